/*
 * Draws `PagedList` through a small `List` wrapper that fills in defaults, and checks its three
 * faces: placeholders, empty view and cards. Much of it guards against needless work. `drawn` logs
 * each card render, the list's props are compared by identity, and `getItemLayout` is called by
 * hand to check the computed positions. Tests that expect nothing to be drawn again must therefore
 * reuse the same row objects and the same flow.
 */
import { act, render, screen } from '@testing-library/react-native';
import React, { useCallback } from 'react';
import { FlatList, RefreshControl, Text, View } from 'react-native';
import { Provider } from 'react-redux';

import { storeWith } from '../test/storeWith';
import { PagedList, type PagedListProps } from './PagedList';
import type { PagedListFlow } from './usePagedList';

type Row = { id: string; name: string };

/**
 * Builds new mocks on each call, so a test that compares props across draws has to hold on to one
 * result.
 */
const flow = (): Pick<PagedListFlow, 'reload' | 'scrollProps'> => ({
  reload: jest.fn(),
  scrollProps: {
    onEndReached: jest.fn(),
    onEndReachedThreshold: 0.01,
    onMomentumScrollBegin: jest.fn(),
    onScroll: undefined,
    scrollEventThrottle: 16,
  },
});

const Placeholder = () => <View accessibilityLabel="Placeholder card" />;
/**
 * Kept at module level so its identity never changes between draws; the list's key function is
 * memoised on it.
 */
const keyOf = (row: Row) => row.id;
/**
 * `rows(3, 2)` gives r3 and r4. Each call makes new objects, which memoised cards treat as changed
 * records.
 */
const rows = (from: number, n: number): Row[] =>
  Array.from({ length: n }, (_, i) => ({ id: `r${from + i}`, name: `Row ${from + i}` }));

/** Counts every card drawn, by record id. */
let drawn: string[];

/**
 * The given props are spread last, so a test can override any default set here.
 */
function List(props: Partial<PagedListProps<Row>> & { rows: Row[] }) {
  // The empty dependency list keeps the function the same across draws. Otherwise every card would
  // draw again and the log would prove nothing.
  const renderCard = useCallback((row: Row) => {
    drawn.push(row.id);
    return <Text>{row.name}</Text>;
  }, []);
  return (
    <PagedList
      loading={false}
      keyOf={keyOf}
      renderCard={renderCard}
      Placeholder={Placeholder}
      placeholderCount={3}
      empty={{ text: 'Nothing here' }}
      flow={props.flow ?? flow()}
      testID="list"
      loadingLabel="Loading rows"
      loadingMoreLabel="Loading more rows"
      {...props}
    />
  );
}

const store = storeWith();
const draw = (ui: React.ReactElement) => render(<Provider store={store}>{ui}</Provider>);

// Cards from an earlier test would otherwise stay in the log.
beforeEach(() => {
  drawn = [];
});

describe('the paged list frame', () => {
  // Two rows are held on purpose: `loading` wins over them. Four placeholders are fewer than the
  // first batch of six, so all of them are mounted.
  it('shows the placeholders it is asked for while the first page loads', () => {
    draw(<List rows={rows(0, 2)} loading placeholderCount={4} />);
    expect(screen.getByLabelText('Loading rows')).toBeTruthy();
    expect(screen.getAllByLabelText('Placeholder card')).toHaveLength(4);
    expect(screen.queryByText('Row 0')).toBeNull();
  });

  // The list is given 1000 keys but first mounts a batch of six; the bound of 20 leaves some room
  // above that.
  it('mounts only a screenful of placeholders for a long list being reloaded', () => {
    draw(<List rows={[]} loading placeholderCount={1000} />);
    const count = screen.getAllByLabelText('Placeholder card').length;
    expect(count).toBeGreaterThan(0);
    expect(count).toBeLessThan(20);
  });

  it('shows the empty view with its text, and a pull on it reloads', () => {
    const f = flow();
    draw(<List rows={[]} flow={f} />);
    expect(screen.getByText('Nothing here')).toBeTruthy();
    // There is no pull gesture in a test, so the refresh handler is called directly.
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(f.reload).toHaveBeenCalledTimes(1);
  });

  // `first` is spread into the longer list, so r0 to r2 remain the same objects and their memoised
  // rows are skipped.
  it('keys the cards by record, and a new page draws only its new cards', () => {
    const first = rows(0, 3);
    const { rerender } = draw(<List rows={first} />);
    expect(screen.UNSAFE_getByType(FlatList).props.keyExtractor(first[1], 0)).toBe('r1');
    expect(drawn).toEqual(['r0', 'r1', 'r2']);
    drawn = [];
    rerender(
      <Provider store={store}>
        <List rows={[...first, ...rows(3, 2)]} />
      </Provider>,
    );
    expect(drawn).toEqual(['r3', 'r4']);
    expect(screen.getByText('Row 4')).toBeTruthy();
  });

  it('shows the spinner under the cards while a further page loads', () => {
    const { rerender } = draw(<List rows={rows(0, 2)} />);
    expect(screen.queryByLabelText('Loading more rows')).toBeNull();
    rerender(
      <Provider store={store}>
        <List rows={rows(0, 2)} loadingMore />
      </Provider>,
    );
    expect(screen.getByLabelText('Loading more rows')).toBeTruthy();
  });

  // Rows, flow and height are held constant, leaving the flag as the one real change. It should
  // reach the footer through context and not through the list's props.
  it('hands the list the same props when "loading more" flips, so it draws nothing again', () => {
    const held = rows(0, 2);
    const sameFlow = flow();
    const { rerender } = draw(<List rows={held} flow={sameFlow} itemHeight={120} />);
    // A copy of the props, to compare each one by identity after the flag goes on and off again.
    const before = { ...screen.UNSAFE_getByType(FlatList).props };
    for (const loadingMore of [true, false]) {
      rerender(
        <Provider store={store}>
          <List rows={held} flow={sameFlow} itemHeight={120} loadingMore={loadingMore} />
        </Provider>,
      );
      const after = screen.UNSAFE_getByType(FlatList).props as Record<string, unknown>;
      const changed = Object.keys(after).filter((key) => after[key] !== before[key]);
      expect(changed).toEqual([]);
    }
  });

  // Index 2 has two cards of 120 above it, plus the 6 of padding at the top: 246.
  it('lays fixed-height cards out without measuring them', () => {
    draw(<List rows={rows(0, 3)} itemHeight={120} />);
    const layout = screen.UNSAFE_getByType(FlatList).props.getItemLayout(null, 2);
    expect(layout).toEqual({ length: 120, offset: 6 + 240, index: 2 });
  });

  // Offsets add up the heights before them: 6, then 6 + 100 = 106, then 106 + 150 = 256.
  it('lays cards out by the height each row gives, without measuring them', () => {
    const heights: Record<string, number> = { r0: 100, r1: 150, r2: 120 };
    const heightOf = (row: Row) => heights[row.id] ?? 0;
    draw(<List rows={rows(0, 3)} itemHeight={heightOf} />);
    const layout = screen.UNSAFE_getByType(FlatList).props.getItemLayout;
    expect([0, 1, 2].map((index) => layout(null, index))).toEqual([
      { length: 100, offset: 6, index: 0 },
      { length: 150, offset: 106, index: 1 },
      { length: 120, offset: 256, index: 2 },
    ]);
  });

  // Heights grow by 10 a row: 100, 110, 120, so r3 stands at 6 + 330 = 336. The positions must be
  // worked out again for each longer list; with the old table, rows of the new page would get a
  // length of 0.
  it('knows the height of every row of a later page, each standing right under the one before', () => {
    const heightOf = (row: Row) => 100 + Number(row.id.slice(1)) * 10;
    const first = rows(0, 3);
    const { rerender } = draw(<List rows={first} itemHeight={heightOf} />);
    for (const held of [
      [...first, ...rows(3, 3)],
      [...first, ...rows(3, 3), ...rows(6, 3)],
    ]) {
      rerender(
        <Provider store={store}>
          <List rows={held} itemHeight={heightOf} />
        </Provider>,
      );
      // Read again after each redraw, because new rows bring a new layout function.
      const list = screen.UNSAFE_getByType(FlatList).props;
      const layouts = held.map((_, index) => list.getItemLayout(list.data, index));
      expect(layouts.map((l) => l.length)).toEqual(held.map(heightOf));
      layouts.forEach((l, index) => {
        expect(l.index).toBe(index);
        expect(l.offset).toBe(index === 0 ? 6 : layouts[index - 1].offset + layouts[index - 1].length);
      });
    }
  });

  // Without `getItemLayout`, `FlatList` measures the cards itself, even though a fixed height was
  // given.
  it('measures the cards under a header, whose height would shift every offset', () => {
    draw(<List rows={rows(0, 3)} itemHeight={120} header={<Text>Head</Text>} />);
    expect(screen.UNSAFE_getByType(FlatList).props.getItemLayout).toBeUndefined();
  });
});
