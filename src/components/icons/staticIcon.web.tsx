// In the browser a fixed icon (sized, perhaps labelled, nothing else) is drawn as one picture made
// from its markup: a long list of cards then builds a handful of elements per icon instead of a tree
// of shapes, each with its own work to do.
import React from 'react';
import type { SvgProps } from 'react-native-svg';

import { svgMarkup } from './svgMarkup';

const PLAIN_PROPS = new Set(['width', 'height', 'viewBox', 'accessibilityLabel']);

// One address per drawing and canvas.
const addresses = new WeakMap<object, Map<string, string | null>>();

function addressOf(body: React.ReactNode, root: Record<string, unknown>): string | null {
  const key = body as object;
  let byRoot = addresses.get(key);
  if (!byRoot) addresses.set(key, (byRoot = new Map()));
  const rootKey = JSON.stringify(root);
  if (!byRoot.has(rootKey)) {
    const markup = svgMarkup(root, body);
    byRoot.set(rootKey, markup === null ? null : `data:image/svg+xml,${encodeURIComponent(markup)}`);
  }
  return byRoot.get(rootKey) ?? null;
}

const size = (value: unknown) => (typeof value === 'number' ? `${value}px` : String(value));

export function staticIcon(
  defaults: SvgProps,
  props: SvgProps,
  body: React.ReactNode,
): React.ReactElement | null {
  if (!body || typeof body !== 'object' || Object.keys(props).some((key) => !PLAIN_PROPS.has(key)))
    return null;
  const { accessibilityLabel, ...canvas } = props;
  const root = { ...defaults, ...canvas } as Record<string, unknown>;
  const src = addressOf(body, root);
  if (src === null || root.width === undefined || root.height === undefined) return null;
  return (
    <img
      src={src}
      alt={accessibilityLabel ?? ''}
      aria-hidden={accessibilityLabel ? undefined : true}
      draggable={false}
      style={{ width: size(root.width), height: size(root.height), display: 'block', flexShrink: 0 }}
    />
  );
}
