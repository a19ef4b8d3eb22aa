// The number of meetings of a recurring series: whole numbers only, "Number of Meeting" as its
// placeholder and, once it holds a count, as its caption.
import React from 'react';

import { ScheduleCountField } from '../../schedule/ScheduleCountField';

export function MeetingCountInput({ value, onChange }: { value: string; onChange: (text: string) => void }) {
  return <ScheduleCountField value={value} onChange={onChange} captionKey="NUMBER_OF_MEETING" />;
}
