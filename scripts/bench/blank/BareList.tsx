// The bare list the benchmark scrolls beside the app's ticket tab: a plain FlatList of the same rows
// from the same back office, a page of 8 at a time as its end comes near, each row a few lines of text
// in a box of the app card's height.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

type Row = { id: string; ticketid?: string; title?: string; description?: string; roomno?: string };

const PER_PAGE = 8;

function readQuery() {
  const query = new URLSearchParams(window.location.search);
  return {
    address: query.get('address') ?? '',
    token: query.get('token') ?? '',
    status: query.get('status') ?? 'inprogress',
    rowHeight: Number(query.get('rowHeight') ?? 130),
  };
}

export default function BareList() {
  const [{ address, token, status, rowHeight }] = useState(readQuery);
  const [rows, setRows] = useState<Row[]>([]);
  const busy = useRef(false);
  const done = useRef(false);

  const load = useCallback(
    async (pageNumber: number) => {
      if (busy.current || done.current) return;
      busy.current = true;
      try {
        const reply = await fetch(address, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json', Authorization: token },
          body: JSON.stringify({ status, pageNumber, PerPage: PER_PAGE }),
        });
        const page = (await reply.json()) as Row[];
        if (page.length < PER_PAGE) done.current = true;
        setRows((held) => (pageNumber === 1 ? page : [...held, ...page]));
      } finally {
        busy.current = false;
      }
    },
    [address, token, status],
  );

  useEffect(() => {
    void load(1);
  }, [load]);

  return (
    <FlatList
      data={rows}
      keyExtractor={(row) => row.id}
      renderItem={({ item }) => (
        <View style={[styles.row, { height: rowHeight - 12 }]} accessibilityLabel={`#${item.ticketid}`}>
          <Text style={styles.number}>#{item.ticketid}</Text>
          <Text numberOfLines={1}>{item.title}</Text>
          <Text numberOfLines={2}>{item.description}</Text>
          <Text>Room {item.roomno}</Text>
        </View>
      )}
      onEndReached={() => void load(Math.floor(rows.length / PER_PAGE) + 1)}
      onEndReachedThreshold={0.01}
      testID="bare-list"
      style={styles.list}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: '#eef6fb' },
  row: { marginHorizontal: 12, marginTop: 12, padding: 12, backgroundColor: '#fff', borderRadius: 10 },
  number: { fontWeight: 'bold' },
});
