/*
 * Drives `usePagedList` through rendered lists and checks which pages it asks for and when. Sizes
 * and scroll positions are fed in as hand-made events, and fake timers stand in for the settling
 * delay, so a request to fill the list shows only after `settle`. The first groups redraw a bare
 * list with a higher `count` to play the arrival of a page. The last one puts `PagedList` in a
 * stack navigator, with a small store playing the server. In each group the calls recorded by the
 * `load` mock are the result.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useSyncExternalStore } from 'react';
import { FlatList, Platform, Text, View } from 'react-native';

import { PagedList } from './PagedList';
import { FILL_SETTLE_MS, usePagedList } from './usePagedList';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const settle = () => act(() => jest.advanceTimersByTime(FILL_SETTLE_MS));

type Load = jest.Mock<void, [number, string]>;

/**
 * With `reloadOn` set to 'none' no first page is asked for, so the recorded calls come only from
 * filling or scrolling. The rows follow from `count` alone: calling `load` adds none.
 */
function List({ count, load }: { count: number; load: Load }) {
  const flow = usePagedList({ count, perPage: 4, load, reloadOn: 'none' });
  const data = Array.from({ length: count }, (_, i) => `r${i}`);
  return (
    <FlatList
      testID="list"
      data={data}
      keyExtractor={(id) => id}
      renderItem={({ item }) => <Text>{item}</Text>}
      {...flow.scrollProps}
    />
  );
}

/**
 * The hook uses `useFocusEffect`, which needs a navigation context, hence the container around a
 * list that is no screen.
 */
function draw(count: number, load: Load) {
  return render(
    <NavigationContainer>
      <List count={count} load={load} />
    </NavigationContainer>,
  );
}

const layout = (height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width: 390, height } } });

describe('a list whose rows do not fill it', () => {
  it('asks for the next page once when a full page leaves it short, since no scroll can', () => {
    const load: Load = jest.fn();
    const { rerender } = draw(4, load);
    const list = screen.getByTestId('list');
    fireEvent(list, 'layout', layout(800));
    fireEvent(list, 'contentSizeChange', 390, 300);
    // Rows still arriving in batches: nothing until the size has settled.
    fireEvent(list, 'contentSizeChange', 390, 600);
    expect(load).not.toHaveBeenCalled();
    // Each size event restarted the wait, so only the last one is judged: 600 of content in a list
    // 800 high, with four rows making a full page.
    settle();
    expect(load.mock.calls).toEqual([[2, 'loadmore']]);
    // The same rows laid out again ask for nothing more.
    fireEvent(list, 'contentSizeChange', 390, 610);
    // 610 is still short of 800, but the count is still 4, at which the list has already asked.
    settle();
    expect(load).toHaveBeenCalledTimes(1);
    // The next page came, still short: the one after it.
    rerender(
      <NavigationContainer>
        <List count={8} load={load} />
      </NavigationContainer>,
    );
    // Eight rows are again a multiple of four and a count not yet asked at, so page 3 follows.
    fireEvent(screen.getByTestId('list'), 'contentSizeChange', 390, 700);
    settle();
    expect(load.mock.calls).toEqual([
      [2, 'loadmore'],
      [3, 'loadmore'],
    ]);
  });

  // Three rows are no multiple of the four per page, and 900 of content is taller than the
  // 800-high list: either is enough to stop the request.
  it.each([
    ['a page that came short is the last one', 3, 600],
    ['rows that fill the list wait for a scroll', 4, 900],
  ])('asks for nothing when %s', (_, count, content) => {
    const load: Load = jest.fn();
    draw(count, load);
    const list = screen.getByTestId('list');
    fireEvent(list, 'layout', layout(800));
    fireEvent(list, 'contentSizeChange', 390, content);
    settle();
    expect(load).not.toHaveBeenCalled();
  });
});

describe('in the browser', () => {
  // A scroll as react-native-web reports it: where the list stands, its length and the window's.
  const scrolled = (y: number, content: number) => ({
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 390, height: content },
      layoutMeasurement: { width: 390, height: 700 },
    },
  });

  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));

  it('asks for the next page when a scroll reaches the end, once for each length reached', () => {
    const load: Load = jest.fn();
    const { rerender } = draw(8, load);
    const list = screen.getByTestId('list');
    // 2000 - 700 - 500 leaves 800 below the window, far over the threshold of 7 (1 % of the
    // window's 700).
    fireEvent.scroll(list, scrolled(500, 2000));
    expect(load).not.toHaveBeenCalled();
    // A long jump lands on the end: the list's own check may come before the last rows are drawn.
    fireEvent.scroll(list, scrolled(1300, 2000));
    fireEvent.scroll(list, scrolled(1300, 2000));
    // In the browser this handler does nothing, and the second scroll was dropped because length
    // 2000 had been answered: one call remains.
    fireEvent(list, 'endReached', { distanceFromEnd: 0 });
    expect(load.mock.calls).toEqual([[3, 'loadmore']]);
    rerender(
      <NavigationContainer>
        <List count={12} load={load} />
      </NavigationContainer>,
    );
    // The distance is 0 again, but the length is now 3000, a new one, so the end is answered once
    // more.
    fireEvent.scroll(list, scrolled(2300, 3000));
    expect(load.mock.calls).toEqual([
      [3, 'loadmore'],
      [4, 'loadmore'],
    ]);
  });

  it('asks again for a length once the list has been scrolled away from its end', () => {
    const load: Load = jest.fn();
    draw(8, load);
    const list = screen.getByTestId('list');
    fireEvent.scroll(list, scrolled(1300, 2000));
    // 400 are left below the window here, which clears the answered length. Without this step the
    // third scroll would be ignored, as the length is still 2000.
    fireEvent.scroll(list, scrolled(900, 2000));
    fireEvent.scroll(list, scrolled(1300, 2000));
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('a list that reloads its first page on every focus', () => {
  const Stack = createNativeStackNavigator();
  const PER_PAGE = 7;

  /** The rows the server has sent so far, page 1 replacing them and later pages appended. */
  function feed() {
    let state = { rows: [] as string[], loading: false };
    const listeners = new Set<() => void>();
    // Each change makes a new state object and `read` returns the current one as it is:
    // `useSyncExternalStore` compares snapshots by identity, and a fresh object on each read would
    // make it render without end.
    const set = (next: typeof state) => {
      state = next;
      listeners.forEach((listener) => listener());
    };
    return {
      subscribe: (listener: () => void) => {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
      read: () => state,
      asked: () => set({ ...state, loading: true }),
      // Answering page 1 drops the later pages, so the count falls back from 14 to 7 when the list
      // is reloaded.
      answer: (page: number, n: number) => {
        const sent = Array.from({ length: n }, (_, i) => `p${page}-${i}`);
        set({ rows: page === 1 ? sent : [...state.rows, ...sent], loading: false });
      },
    };
  }

  function Screens({ rows, load }: { rows: ReturnType<typeof feed>; load: Load }) {
    // Defined inside `Screens` to reach `rows` and `load`. The test renders `Screens` once;
    // rendering it again would create a new component type and mount the list afresh, losing the
    // refs under test.
    function Entries() {
      const { rows: held, loading } = useSyncExternalStore(rows.subscribe, rows.read);
      const flow = usePagedList({ count: held.length, perPage: PER_PAGE, load, reloadOn: 'focus' });
      return (
        <PagedList
          rows={held}
          loading={loading}
          keyOf={(id) => id}
          renderCard={(id) => <Text>{id}</Text>}
          Placeholder={View}
          placeholderCount={2}
          empty={{ text: 'Nothing here' }}
          flow={flow}
          testID="list"
        />
      );
    }
    const Entry = () => <Text>One entry</Text>;
    return (
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Entries" component={Entries} />
          <Stack.Screen name="Entry" component={Entry} />
        </Stack.Navigator>
      </NavigationContainer>
    );
  }
  const navigation = createNavigationContainerRef<Record<string, undefined>>();

  /** The list is drawn: it is 800 high and its rows take `content`. */
  function laidOut(content: number) {
    const list = screen.getByTestId('list');
    fireEvent(list, 'layout', layout(800));
    fireEvent(list, 'contentSizeChange', 390, content);
    settle();
  }

  it('asks for the next page again when it comes back to the count it asked at before', () => {
    const rows = feed();
    // Only page 1 marks the store as loading. The rows come when the test calls `answer`, so it
    // decides the order of request and reply.
    const load: Load = jest.fn((page: number, _type: string) => {
      if (page === 1) rows.asked();
    });
    render(<Screens rows={rows} load={load} />);
    expect(load.mock.calls).toEqual([[1, 'page']]);
    act(() => rows.answer(1, PER_PAGE));
    laidOut(500);
    expect(load.mock.calls).toEqual([
      [1, 'page'],
      [2, 'loadmore'],
    ]);
    act(() => rows.answer(2, PER_PAGE));
    // Fourteen rows taking 1000 overfill the 800-high list, so no third page is asked for.
    laidOut(1000);

    // An entry opened and left: page 1 again, the same seven rows, as short as the first time.
    act(() => navigation.navigate('Entry'));
    // Coming back gives the screen focus again, which runs `reload`: page 1 is asked for and the
    // remembered count is cleared.
    act(() => navigation.goBack());
    expect(load).toHaveBeenLastCalledWith(1, 'page');
    act(() => rows.answer(1, PER_PAGE));
    // The list stayed mounted beneath the entry, so its refs outlived the visit. A remembered
    // count of 7 would block this request had `reload` not cleared it.
    laidOut(500);
    expect(load).toHaveBeenLastCalledWith(2, 'loadmore');
    // Pages 1 and 2 on the first visit, then 1 and 2 on the second.
    expect(load).toHaveBeenCalledTimes(4);
  });
});
