// The browser has no web view component: the page is framed instead. The frame is sandboxed: the
// page may run its scripts, but it is treated as a foreign origin, cannot reach the app's storage
// or page, and cannot move the app's window to another address.
import React from 'react';

/** What the framed page may do: run scripts, and nothing that reaches beyond its frame. */
export const POLICY_FRAME_SANDBOX = 'allow-scripts';

export function PolicyView({ uri, title }: { uri: string; title: string }) {
  return (
    <iframe
      src={uri}
      title={title}
      sandbox={POLICY_FRAME_SANDBOX}
      referrerPolicy="no-referrer"
      style={{ flex: 1, width: '100%', height: '100%', border: 0 }}
    />
  );
}
