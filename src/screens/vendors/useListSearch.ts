// The search of a loaded list: it runs when the text changes, never when rows arrive. Rows loaded later
// join the full list but not a result already shown; the result's cards follow their records, so a
// reload shows them as they now are.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

export type ListSearch<T> = {
  text: string;
  onChangeText: (text: string) => void;
  clear: () => void;
  /** The rows to draw: the full list, or the result while the text is not empty. */
  shown: readonly T[];
  /** The text found nothing. */
  noMatch: boolean;
};

export function useListSearch<T>(
  rows: readonly T[],
  search: (rows: readonly T[], text: string) => T[],
  keyOf: (row: T) => string,
): ListSearch<T> {
  const [text, setText] = useState('');
  const [found, setFound] = useState<readonly T[]>([]);
  const [noMatch, setNoMatch] = useState(false);
  const rowsRef = useRef(rows);
  useEffect(() => {
    rowsRef.current = rows;
  }, [rows]);

  const onChangeText = useCallback(
    (next: string) => {
      setText(next);
      const result = next === '' ? [] : search(rowsRef.current, next);
      setFound(result);
      setNoMatch(next !== '' && result.length === 0);
    },
    [search],
  );
  const clear = useCallback(() => onChangeText(''), [onChangeText]);

  const shown = useMemo(() => {
    if (text === '') return rows;
    const current = new Map(rows.map((row) => [keyOf(row), row]));
    return found.map((row) => current.get(keyOf(row)) ?? row);
  }, [text, rows, found, keyOf]);

  return { text, onChangeText, clear, shown, noMatch };
}
