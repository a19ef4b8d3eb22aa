// The markup of a drawing made of the vector library's shapes, so that the browser can draw a fixed
// icon as one picture instead of a tree of elements. Anything it cannot write exactly (text, which
// would lose the app's fonts inside a picture, handlers, transforms given as objects) gives null,
// and the caller draws the icon as usual.
import React from 'react';
import { Circle, Ellipse, G, Line, Path, Polygon, Polyline, Rect } from 'react-native-svg';

const TAGS = new Map<unknown, string>([
  [G, 'g'],
  [Path, 'path'],
  [Circle, 'circle'],
  [Rect, 'rect'],
  [Ellipse, 'ellipse'],
  [Line, 'line'],
  [Polygon, 'polygon'],
  [Polyline, 'polyline'],
]);

// Attributes that SVG itself spells in camel case; every other property becomes kebab case.
const CAMEL_ATTRIBUTES = new Set(['viewBox', 'preserveAspectRatio', 'pathLength']);

const escape = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

function attributes(props: Record<string, unknown>): string | null {
  let out = '';
  for (const [key, value] of Object.entries(props)) {
    if (key === 'children' || value === undefined || value === null) continue;
    let text: string;
    if (typeof value === 'string') text = value;
    else if (typeof value === 'number' && Number.isFinite(value)) text = String(value);
    else if (Array.isArray(value) && value.every((v) => typeof v === 'number')) text = value.join(' ');
    else return null;
    if (!/^[a-zA-Z]+$/.test(key)) return null;
    const name = CAMEL_ATTRIBUTES.has(key) ? key : key.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);
    out += ` ${name}="${escape(text)}"`;
  }
  return out;
}

function children(nodes: React.ReactNode): string | null {
  let out = '';
  for (const node of React.Children.toArray(nodes)) {
    const markup = element(node);
    if (markup === null) return null;
    out += markup;
  }
  return out;
}

function element(node: React.ReactNode): string | null {
  if (!React.isValidElement(node)) return null;
  const props = node.props as Record<string, unknown>;
  if (node.type === React.Fragment) return children(props.children as React.ReactNode);
  const tag = TAGS.get(node.type);
  if (!tag) return null;
  const attrs = attributes(props);
  const inner = children(props.children as React.ReactNode);
  if (attrs === null || inner === null) return null;
  return inner === '' ? `<${tag}${attrs}/>` : `<${tag}${attrs}>${inner}</${tag}>`;
}

/** The whole picture's markup: the root's attributes and the drawing; null when it cannot be written. */
export function svgMarkup(root: Record<string, unknown>, body: React.ReactNode): string | null {
  const attrs = attributes(root);
  const inner = children(body);
  if (attrs === null || inner === null) return null;
  return `<svg xmlns="http://www.w3.org/2000/svg"${attrs}>${inner}</svg>`;
}
