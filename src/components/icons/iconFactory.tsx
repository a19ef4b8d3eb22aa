import React from 'react';
import Svg, { G, type SvgProps } from 'react-native-svg';

import { staticIcon } from './staticIcon';
import { svgMarkup } from './svgMarkup';

export type IconProps = SvgProps;
export type IconComponent = React.FC<IconProps> & {
  displayName: string;
  /** The drawing's markup at its default canvas (null when it cannot be written), for CSS pictures. */
  markup: () => string | null;
};

/**
 * An icon of fixed defaults; whatever the caller passes is laid over them and wins. In the browser
 * a plain one (sized and labelled only) is drawn as one picture (staticIcon.web.tsx).
 */
export function defineIcon(name: string, defaults: SvgProps, body: React.ReactNode): IconComponent {
  const Icon = ((props: IconProps) =>
    staticIcon(defaults, props, body) ?? (
      <Svg {...defaults} {...props}>
        {body}
      </Svg>
    )) as IconComponent;
  Icon.displayName = name;
  Icon.markup = () => svgMarkup(defaults as Record<string, unknown>, body);
  return Icon;
}

type PictureFrame = {
  /** The picture's top-left corner, in picture units. */
  x?: number;
  y?: number;
  /** Picture units to view-box units (the large boxes draw the picture enlarged). */
  scale?: number;
  viewBox?: string;
  /** Default canvas; "100%" lets the parent decide. */
  width?: number | string;
  height?: number | string;
};

// Root attributes shared by the picture icons.
const pictureRoot: SvgProps = {
  preserveAspectRatio: 'xMidYMid meet',
  fillRule: 'evenodd',
  clipRule: 'evenodd',
  strokeLinejoin: 'round',
  strokeMiterlimit: 2,
};

/** A picture icon: artwork drawn in its own units, placed inside a view box, so callers scale it. */
export function definePicture(name: string, frame: PictureFrame, art: React.ReactNode): IconComponent {
  const { x = 0, y = 0, scale = 1, viewBox = '0 0 512 512', width = 24, height = 24 } = frame;
  const transform = scale === 1 ? `translate(${x} ${y})` : `scale(${scale}) translate(${x} ${y})`;
  return defineIcon(name, { ...pictureRoot, viewBox, width, height }, <G transform={transform}>{art}</G>);
}

/** Points of a five-pointed star as a path. */
export function starPath(cx: number, cy: number, outer: number, inner: number): string {
  const points: string[] = [];
  for (let i = 0; i < 10; i += 1) {
    const radius = i % 2 === 0 ? outer : inner;
    const angle = -Math.PI / 2 + (i * Math.PI) / 5;
    points.push(
      `${(cx + radius * Math.cos(angle)).toFixed(2)} ${(cy + radius * Math.sin(angle)).toFixed(2)}`,
    );
  }
  return `M${points.join(' L')} Z`;
}

/** Outline of a gear with square teeth. */
export function gearPath(cx: number, cy: number, outer: number, inner: number, teeth: number): string {
  const step = (Math.PI * 2) / teeth;
  const parts: string[] = [];
  for (let i = 0; i < teeth; i += 1) {
    const a = i * step;
    const corners = [
      [inner, a - step * 0.5],
      [inner, a - step * 0.22],
      [outer, a - step * 0.16],
      [outer, a + step * 0.16],
      [inner, a + step * 0.22],
    ] as const;
    for (const [r, angle] of corners) {
      parts.push(`${(cx + r * Math.cos(angle)).toFixed(2)} ${(cy + r * Math.sin(angle)).toFixed(2)}`);
    }
  }
  return `M${parts.join(' L')} Z`;
}
