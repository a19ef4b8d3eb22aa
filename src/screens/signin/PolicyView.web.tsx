// The browser has no web view component: the page is framed instead.
import React from 'react';

export function PolicyView({ uri, title }: { uri: string; title: string }) {
  return <iframe src={uri} title={title} style={{ flex: 1, width: '100%', height: '100%', border: 0 }} />;
}
