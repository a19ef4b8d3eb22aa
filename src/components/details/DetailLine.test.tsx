/*
 * Renders several detail lines around one shared expanded value and works them through their
 * links. Each press runs `pressLink` on that value, and the redrawn text shows which form a long
 * value has taken.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';

import { DetailLine } from './DetailLine';
import { NOTHING_OPEN, pressLink } from './details';

const sixty = 'a'.repeat(60);
/**
 * One character over the limit, so the cut drops just the final "c".
 */
const sixtyOne = `${'b'.repeat(60)}c`;

/** Two lines sharing the screen's one expanded value, as the views have them. */
function Lines({ values }: { values: string[] }) {
  // The lines keep no expansion state of their own, so replacing this value opens one and closes
  // another.
  const [expanded, setExpanded] = useState(NOTHING_OPEN);
  return (
    <>
      {values.map((value, i) => (
        <DetailLine
          key={i}
          caption={i === 0 ? ' ' : `Line ${i}`}
          value={value}
          opened={expanded}
          onLink={(text) => setExpanded((held) => pressLink(text, held))}
        />
      ))}
    </>
  );
}

it('shows 60 characters whole and cuts 61 with "..", then whole, then with "..."', () => {
  render(<Lines values={[sixty, sixtyOne]} />);
  expect(screen.getByText(sixty)).toBeTruthy();
  // The one link belongs to the 61-character value.
  expect(screen.getAllByRole('link')).toHaveLength(1);
  expect(screen.getByText(`${'b'.repeat(60)}..`)).toBeTruthy();
  fireEvent.press(screen.getByText('See More'));
  expect(screen.getByText(sixtyOne)).toBeTruthy();
  fireEvent.press(screen.getByText('See Less'));
  // Three dots, because the held text is still this value, now with `open` false.
  expect(screen.getByText(`${'b'.repeat(60)}...`)).toBeTruthy();
  expect(screen.getByText('See More')).toBeTruthy();
});

it('expands one value at a time, and shows dashes for an empty value and a blank label', () => {
  const other = 'd'.repeat(70);
  render(<Lines values={['', sixtyOne, other]} />);
  expect(screen.getByText('----')).toBeTruthy();
  expect(screen.getByText('------')).toBeTruthy();
  // The empty value has no link, so these belong to the second and third lines.
  const [first, second] = screen.getAllByText('See More');
  fireEvent.press(first!);
  expect(screen.getByText(sixtyOne)).toBeTruthy();
  fireEvent.press(second!);
  expect(screen.getByText(other)).toBeTruthy();
  expect(screen.getByText(`${'b'.repeat(60)}..`)).toBeTruthy();
});
