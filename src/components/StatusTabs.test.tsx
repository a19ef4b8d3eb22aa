/*
 * Checks how tabs get their unique names, using a plain lookup, and then when StatusTabs sends
 * first pages and presses, using a real navigator inside a rendered screen.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import type { LabelKey } from '../utils/useLabel';
import { renderScreen } from '../test/renderScreen';
import { namedTabs, StatusTabs, type StatusTab } from './StatusTabs';

describe('namedTabs', () => {
  // Two keys share one text to force a clash. The empty text passes through the lookup, as ??
  // replaces only absent entries, so namedTabs itself has to fall back to the key.
  const texts: Partial<Record<string, string>> = { UPCOMING: 'Offen', INPROGRESS: 'Offen', COMPLETED: '' };
  const lookup = (key: LabelKey) => texts[key] ?? key;

  type Case = [string, readonly { key: string; labelKey: LabelKey }[], string[]];
  it.each<Case>([
    ['a label as its name', [{ key: 'a', labelKey: 'INREVIEW' }], ['INREVIEW']],
    ['the key when the label reads nothing', [{ key: 'done', labelKey: 'COMPLETED' }], ['done']],
    [
      'the key beside the second of two labels that read alike',
      [
        { key: 'open', labelKey: 'UPCOMING' },
        { key: 'busy', labelKey: 'INPROGRESS' },
      ],
      ['Offen', 'Offen (busy)'],
    ],
  ])('gives %s', (_, tabs, names) => {
    expect(namedTabs(tabs, lookup).map((tab) => tab.name)).toEqual(names);
  });
});

describe('StatusTabs', () => {
  const First = () => <Text>first list</Text>;
  const Second = () => <Text>second list</Text>;

  function draw(firstPage: () => void, onPress: () => void) {
    // Built once outside Page, so the array stays the same when Page renders again; a new array
    // could send the first pages again.
    const tabs: StatusTab[] = [
      { key: 'open', labelKey: 'UPCOMING', component: First },
      { key: 'done', labelKey: 'COMPLETED', component: Second, firstPage, onPress },
    ];
    function Page() {
      return <StatusTabs tabs={tabs} />;
    }
    renderScreen('TasksList', { screen: Page });
  }

  it('sends a first page once as the tabs appear, and a press only on a tab not shown', async () => {
    const firstPage = jest.fn();
    const onPress = jest.fn();
    draw(firstPage, onPress);
    expect(screen.getByText('first list')).toBeTruthy();
    // The first page is sent while the other tab still shows, before any press.
    await waitFor(() => expect(firstPage).toHaveBeenCalledTimes(1));

    fireEvent.press(screen.getByRole('tab', { name: 'COMPLETED' }));
    await waitFor(() => expect(screen.getByText('second list')).toBeTruthy());
    expect(onPress).toHaveBeenCalledTimes(1);

    // This tab now has focus, so the press handler returns early and both counts stay at 1.
    fireEvent.press(screen.getByRole('tab', { name: 'COMPLETED' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(firstPage).toHaveBeenCalledTimes(1);
  });
});
