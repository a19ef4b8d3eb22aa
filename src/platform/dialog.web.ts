// Confirmation dialogs in the browser, where React Native's Alert does nothing: a queue that
// `DialogHost` (src/components) draws as a modal, one dialog at a time, in the order they were raised.
import type { DialogButton, DialogRequest } from './dialog.shared';

export type { DialogButton, DialogRequest } from './dialog.shared';

export type OpenDialog = DialogRequest & { id: number };

let queue: OpenDialog[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

function emit() {
  for (const listener of listeners) listener();
}

/** Shows the dialog and returns at once; a button closes it and then runs its action. */
export function showDialog(request: DialogRequest): void {
  queue = [...queue, { ...request, buttons: [...request.buttons], id: nextId++ }];
  emit();
}

/** The dialogs a host draws: the one shown now, a listener for changes, and how a button closes it. */
export const dialogQueue = {
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  current: (): OpenDialog | undefined => queue[0],
  press(dialog: OpenDialog, button: DialogButton): void {
    queue = queue.filter((e) => e.id !== dialog.id);
    emit();
    button.onPress?.();
  },
};
