// One line of the meeting details: the caption and the value, a long value cut with See More. Every
// row of the card shares one open value, so opening one long value closes the other.
import React from 'react';

import { asText } from '../../utils/text';
import { DetailLine } from '../todo/DetailLine';
import type { OpenValue } from '../todo/details';

export type MeetingDetailRowProps = {
  label: string;
  value: unknown;
  opened: OpenValue;
  onLink: (value: string) => void;
};

export function MeetingDetailRow({ label, value, opened, onLink }: MeetingDetailRowProps) {
  return <DetailLine caption={label} value={asText(value)} opened={opened} onLink={onLink} />;
}
