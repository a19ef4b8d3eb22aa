// Screens outside the first road load on demand: on the web each becomes a chunk of its own, fetched
// when the screen first opens; a phone has them in its bundle already. While a chunk loads a light
// spinner shows; a chunk that fails to load offers to try again.
import React, { Component, Suspense, useState, type ComponentType } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '../components/theme/Colors';
import { GENERAL_FAILURE_MESSAGE } from '../config/errors';

type Loader = () => Promise<{ default: ComponentType<any> }>;

function ChunkSpinner() {
  return (
    <View style={styles.page} accessibilityRole="progressbar" accessibilityLabel="Loading">
      <ActivityIndicator color={Colors.darkBlue} />
    </View>
  );
}

type BoundaryProps = { onRetry: () => void; children: React.ReactNode };

class ChunkBoundary extends Component<BoundaryProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    console.warn('A screen failed to load', error instanceof Error ? error.message : '');
  }

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <View style={styles.page}>
        <Text style={styles.text}>{GENERAL_FAILURE_MESSAGE}</Text>
        <Pressable
          accessibilityRole="button"
          onPress={() => {
            this.setState({ failed: false });
            this.props.onRetry();
          }}
          style={styles.retry}
        >
          <Text style={styles.retryText}>Try again</Text>
        </Pressable>
      </View>
    );
  }
}

/** A screen component that loads its module the first time it is drawn. */
export function lazyScreen(load: Loader): ComponentType<any> {
  let Lazy = React.lazy(load);
  function LazyScreen(props: object) {
    const [, setAttempt] = useState(0);
    return (
      <ChunkBoundary
        onRetry={() => {
          // A failed import is remembered by React.lazy: a retry needs a new one.
          Lazy = React.lazy(load);
          setAttempt((n) => n + 1);
        }}
      >
        <Suspense fallback={<ChunkSpinner />}>
          <Lazy {...props} />
        </Suspense>
      </ChunkBoundary>
    );
  }
  return LazyScreen;
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.white,
    padding: 24,
  },
  text: { color: Colors.darkBlue, fontSize: 16, textAlign: 'center', marginBottom: 16 },
  retry: { backgroundColor: Colors.darkBlue, borderRadius: 12, paddingHorizontal: 24, paddingVertical: 10 },
  retryText: { color: Colors.white, fontSize: 16 },
});
