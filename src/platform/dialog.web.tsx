// Confirmation dialogs in the browser, where React Native's Alert does nothing: a modal drawn by
// `DialogHost`, which the root mounts once. Dialogs shown together wait their turn.
import React, { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Sheet } from '../components/Sheet';

import type { DialogButton, DialogRequest } from './dialog.shared';

export type { DialogButton, DialogRequest } from './dialog.shared';

type Entry = DialogRequest & { id: number };

let queue: Entry[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

function emit() {
  for (const listener of listeners) listener();
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

const current = (): Entry | undefined => queue[0];

/** Shows the dialog and returns at once; a button closes it and then runs its action. */
export function showDialog(request: DialogRequest): void {
  queue = [...queue, { ...request, buttons: [...request.buttons], id: nextId++ }];
  emit();
}

function close(id: number) {
  queue = queue.filter((e) => e.id !== id);
  emit();
}

export function DialogHost() {
  const dialog = useSyncExternalStore(subscribe, current, current);
  if (!dialog) return null;
  const press = (button: DialogButton) => {
    close(dialog.id);
    button.onPress?.();
  };
  return (
    // Only a button closes a dialog: neither the backdrop nor the system back does.
    <Sheet visible placement="center" closeOnBackdrop={false} style={styles.frame}>
      <View style={styles.card} accessibilityRole="alert">
        <Text style={styles.title} accessibilityRole="header">
          {dialog.title}
        </Text>
        {dialog.message ? <Text style={styles.message}>{dialog.message}</Text> : null}
        <View style={styles.row}>
          {dialog.buttons.map((button, index) => (
            <Pressable
              key={`${index}-${button.text}`}
              accessibilityRole="button"
              accessibilityLabel={button.text}
              onPress={() => press(button)}
              style={styles.button}
            >
              <Text style={[styles.buttonText, button.style === 'cancel' && styles.cancelText]}>
                {button.text}
              </Text>
            </Pressable>
          ))}
        </View>
      </View>
    </Sheet>
  );
}

const styles = StyleSheet.create({
  frame: { padding: 24 },
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: 8,
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 8,
    minWidth: 280,
    maxWidth: 420,
  },
  title: { fontSize: 17, fontWeight: '600', color: '#000000', marginBottom: 8 },
  message: { fontSize: 15, color: '#333333', marginBottom: 12 },
  row: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
  button: { paddingVertical: 10, paddingHorizontal: 14 },
  buttonText: { fontSize: 15, fontWeight: '600', color: '#1A5AA5' },
  cancelText: { fontWeight: '400', color: '#555555' },
});
