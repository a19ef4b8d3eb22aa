// Dialogs in tests: jest.setup.ts gives every test the browser's dialogs (a modal drawn by
// `DialogHost`, whose buttons are pressed like any other), because React Native's alert draws nothing
// under Jest. Their queue outlives a rendered tree, so a dialog a test left open is closed here.
import { fireEvent, render } from '@testing-library/react-native';
import React from 'react';

import { DialogHost } from '../components/DialogHost';

/** Closes every dialog still open by pressing its last button (the cancel button where there is one). */
export function closeDialogs(): void {
  const host = render(<DialogHost />);
  for (let i = 0; i < 20; i += 1) {
    const buttons = host.queryAllByRole('button');
    const last = buttons[buttons.length - 1];
    if (!last) break;
    fireEvent.press(last);
  }
  host.unmount();
}
