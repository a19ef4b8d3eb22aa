// The number of meetings of a recurring series: whole numbers only, "Number of Meeting" as its
// placeholder and, once it holds a count, as its caption.
import React from 'react';

import { CountField } from '../../todo/form/CountField';

export function MeetingCountInput({ value, onChange }: { value: string; onChange: (text: string) => void }) {
  return <CountField value={value} onChange={onChange} captionKey="NUMBER_OF_MEETING" />;
}
