// The number of times a recurring schedule is repeated: whole numbers only, with the caption above it
// once it holds a count, and "*Please enter valid number" under it while its text is none.
import React from 'react';

import { CountField } from '../../components/form/CountField';
import type { LabelKey } from '../../config/labels';
import { useLabel } from '../../utils/useLabel';
import { countOf, isRefusedCount } from './schedule';

export type ScheduleCountFieldProps = {
  value: string;
  onChange: (text: string) => void;
  /** The placeholder and caption; "Number of Times" unless a form names its own. */
  captionKey?: LabelKey;
};

export function ScheduleCountField({
  value,
  onChange,
  captionKey = 'NUMBER_OF_TIMES',
}: ScheduleCountFieldProps) {
  const label = useLabel();
  return (
    <CountField
      value={value}
      onChange={onChange}
      caption={label(captionKey)}
      showCaption={countOf(value) !== null}
      error={isRefusedCount(value) ? label('PLEASE_ENTER_VALID_NUMBER') : null}
    />
  );
}
