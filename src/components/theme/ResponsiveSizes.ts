import { Dimensions } from 'react-native';

import { appWindow } from '../appWindow';

// Design size -> percentage of the window width.
const widthTable: Readonly<Record<number, number>> = {
  16: 4.25,
  17: 4.4,
  18: 4.8,
  20: 5.2,
  22: 5.7,
  24: 6.2,
  30: 7.8,
  40: 10.4,
  50: 12.9,
  54: 13.75,
  60: 15.4,
  70: 18,
  120: 30.6,
  140: 35.7,
};

// Design size -> percentage of the window height.
const heightTable: Readonly<Record<number, number>> = {
  16: 2.15,
  17: 2.25,
  18: 2.35,
  20: 2.6,
  22: 2.9,
  24: 3.1,
  120: 15.35,
};

// Design size -> design value handed to the font scale.
const scaleTable: Readonly<Record<number, number>> = {
  4: 4,
  6: 5,
  7: 6,
  10: 9,
  11: 10,
  12: 11,
  13: 12,
  14: 12.5,
  15: 13,
  16: 14,
  17: 15,
  18: 16,
  20: 18,
  21: 19,
  22: 20,
  23: 21,
  24: 21.5,
  30: 27,
  32: 29,
  44: 39,
};

/** Screen height the designs were drawn for; font sizes scale in proportion to it. */
export const STANDARD_SCREEN_HEIGHT = 680;

export type DesignSize = number | '';

function lookUp(table: Readonly<Record<number, number>>, size: DesignSize): number | undefined {
  if (typeof size !== 'number' || !Object.prototype.hasOwnProperty.call(table, size)) return undefined;
  return table[size];
}

/** A design value scaled by the window height against the design's screen height. */
export function fontScale(value: number): number {
  const { height } = Dimensions.get('window');
  return Math.round((value * height) / STANDARD_SCREEN_HEIGHT);
}

/** Box and icon widths: the size's share of the app's width (the column in a browser), truncated. */
export function wSizes(size: DesignSize): number {
  const percent = lookUp(widthTable, size);
  if (percent === undefined) return 0;
  return Math.trunc((appWindow().width * percent) / 100);
}

/** Box heights: the size's share of the window height, truncated. */
export function hSizes(size: DesignSize): number {
  const percent = lookUp(heightTable, size);
  if (percent === undefined) return 0;
  return Math.trunc((Dimensions.get('window').height * percent) / 100);
}

/** Margins and gaps. The table value is cut to its whole part before scaling. */
export function spacing(size: DesignSize): number {
  const value = lookUp(scaleTable, size);
  if (value === undefined) return 0;
  return fontScale(Math.trunc(value));
}

/** Font sizes: the same computation as `spacing`. */
export function ftSize(size: DesignSize): number {
  return spacing(size);
}

export const ResponsiveSizes = { wSizes, hSizes, spacing, ftSize };
