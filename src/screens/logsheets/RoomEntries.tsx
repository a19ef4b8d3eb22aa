// The room entries of a sheet with their see-more state: the first entry is the current one, closed;
// at most one description is open at a time.
import React, { useCallback, useState } from 'react';

import { toggleSeeMore, type SeeMoreSelection } from '../../utils/seeMore';
import type { LogSheetRoomEntry } from './logSheets';
import { RoomEntryCard } from './RoomEntryCard';

export const FIRST_ENTRY_CLOSED: SeeMoreSelection<number> = { key: 0, expanded: false };

export function RoomEntries({ entries }: { entries: readonly LogSheetRoomEntry[] }) {
  const [selection, setSelection] = useState(FIRST_ENTRY_CLOSED);
  const toggle = useCallback((position: number) => setSelection((held) => toggleSeeMore(held, position)), []);
  return (
    <>
      {entries.map((entry, position) => (
        <RoomEntryCard
          key={`${entry.roomNo}-${position}`}
          entry={entry}
          position={position}
          selection={selection}
          onToggle={toggle}
        />
      ))}
    </>
  );
}
