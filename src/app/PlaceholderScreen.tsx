// Stands in for a screen that is not built yet: it names its route and shows the parameters the
// real screen will read, so that every route can already be opened and checked.
import { useNavigation, useRoute } from '@react-navigation/native';
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { ROUTE_PARAMS } from './routes';

type NavigationLike = {
  canGoBack: () => boolean;
  goBack: () => void;
  /**
   * Optional because only a screen inside a drawer has it; the same placeholder also serves plain
   * stack routes, so its presence is tested before the menu button is drawn.
   */
  openDrawer?: () => void;
};

/** A short, readable form of a parameter's value. */
export function describeParam(value: unknown): string {
  // Undefined and functions are handled first because JSON.stringify returns undefined for both,
  // which would hide the difference between a missing param and a callback.
  if (value === undefined) return '(none)';
  if (typeof value === 'function') return '(callback)';
  if (typeof value === 'string') return value === '' ? '""' : value;
  try {
    // An object such as { id: 7 } becomes {"id":7} and null becomes "null". The fallback covers a
    // symbol, for which stringify gives undefined.
    return JSON.stringify(value) ?? String(value);
  } catch {
    // Stringify throws on a cyclic object or a bigint; String then gives "[object Object]" or the
    // digits.
    return String(value);
  }
}

export function PlaceholderScreen() {
  const route = useRoute();
  const navigation = useNavigation() as unknown as NavigationLike;
  const params = (route.params ?? {}) as Record<string, unknown>;
  // The rows come from the route's declared names, not from what was passed: a declared param left
  // out reads "(none)", and an undeclared one is not shown.
  const names: readonly string[] =
    (ROUTE_PARAMS as Record<string, readonly string[] | undefined>)[route.name] ?? [];

  return (
    <ScrollView contentContainerStyle={styles.page}>
      <Text accessibilityRole="header" style={styles.title}>
        {route.name}
      </Text>
      <Text style={styles.note}>This screen is not built yet.</Text>
      {names.map((name) => (
        <Text key={name} style={styles.param}>
          {`${name}: ${describeParam(params[name])}`}
        </Text>
      ))}
      {navigation.canGoBack() && (
        <Pressable accessibilityRole="button" onPress={() => navigation.goBack()} style={styles.button}>
          <Text style={styles.buttonText}>Go back</Text>
        </Pressable>
      )}
      {typeof navigation.openDrawer === 'function' && (
        <Pressable accessibilityRole="button" onPress={() => navigation.openDrawer?.()} style={styles.button}>
          <Text style={styles.buttonText}>Open menu</Text>
        </Pressable>
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flexGrow: 1, padding: 24, gap: 8, backgroundColor: '#ffffff' },
  title: { fontSize: 22, fontWeight: 'bold', color: '#0b2545' },
  note: { fontSize: 14, color: '#666666', marginBottom: 8 },
  param: { fontSize: 15, color: '#222222' },
  button: {
    marginTop: 12,
    alignSelf: 'flex-start',
    paddingVertical: 10,
    paddingHorizontal: 16,
    borderRadius: 8,
    backgroundColor: '#0b2545',
  },
  buttonText: { color: '#ffffff', fontSize: 15 },
});
