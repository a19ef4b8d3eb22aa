// On a phone every icon is drawn by the vector library (see staticIcon.web.tsx for the browser).
import type React from 'react';
import type { SvgProps } from 'react-native-svg';

export function staticIcon(
  _defaults: SvgProps,
  _props: SvgProps,
  _body: React.ReactNode,
): React.ReactElement | null {
  return null;
}
