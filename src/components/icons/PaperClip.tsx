/*
 * Draws the MaterialIcons attachment glyph through VectorIcon, 24 units and dark blue by default;
 * where that set loads on demand, blank room stands first.
 */
import React from 'react';

import { Colors } from '../../config/Colors';
import { VectorIcon } from './VectorIcon';

export type PaperClipProps = { size?: number; color?: string };

/** The attachments mark: a paper clip turned by 140 degrees. */
export function PaperClip({ size = 24, color = Colors.darkBlue }: PaperClipProps) {
  return (
    <VectorIcon
      family="MaterialIcons"
      name="attachment"
      size={size}
      color={color}
      style={{ transform: [{ rotate: '140deg' }] }}
    />
  );
}
