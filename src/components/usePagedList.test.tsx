import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { FlatList, Text } from 'react-native';

import { FILL_SETTLE_MS, usePagedList } from './usePagedList';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const settle = () => act(() => jest.advanceTimersByTime(FILL_SETTLE_MS));

type Load = jest.Mock<void, [number, string]>;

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
    settle();
    expect(load.mock.calls).toEqual([[2, 'loadmore']]);
    // The same rows laid out again ask for nothing more.
    fireEvent(list, 'contentSizeChange', 390, 610);
    settle();
    expect(load).toHaveBeenCalledTimes(1);
    // The next page came, still short: the one after it.
    rerender(
      <NavigationContainer>
        <List count={8} load={load} />
      </NavigationContainer>,
    );
    fireEvent(screen.getByTestId('list'), 'contentSizeChange', 390, 700);
    settle();
    expect(load.mock.calls).toEqual([
      [2, 'loadmore'],
      [3, 'loadmore'],
    ]);
  });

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
