// The blank Expo web app the benchmark measures the app against: one line of text and an e-mail
// field. With `?list` in the address it shows the bare list instead, loaded as a chunk of its own so
// the blank start-up stays blank.
import React, { Suspense } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

const BareList = React.lazy(() => import('./BareList'));

function Blank() {
  return (
    <View style={styles.page}>
      <Text>Open up App.tsx to start working on your app!</Text>
      <TextInput placeholder="Email" keyboardType="email-address" style={styles.field} />
    </View>
  );
}

export default function App() {
  if (typeof window !== 'undefined' && new URLSearchParams(window.location.search).has('list')) {
    return (
      <Suspense fallback={null}>
        <BareList />
      </Suspense>
    );
  }
  return <Blank />;
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  field: { marginTop: 16, width: 260, padding: 10, borderWidth: 1, borderColor: '#ccc', borderRadius: 8 },
});
