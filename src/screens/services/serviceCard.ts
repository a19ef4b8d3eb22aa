// What a service request card shows, from the request, the user and what was done on this device.
import dayjs from 'dayjs';

import { Colors } from '../../components/theme';
import { UserTypes } from '../../config/constants';
import { asText } from '../../utils/text';
import type { AcceptRecord } from './acceptedRequests';
import { deadlineOf } from './countdown';

/** "MM/DD/YYYY, hh:mm a" in the device's time; "" for no date or one that is no date. */
export function formatServiceDate(value: unknown): string {
  const raw = asText(value).trim();
  if (raw === '') return '';
  const time = dayjs(raw);
  return time.isValid() ? time.format('MM/DD/YYYY, hh:mm a') : '';
}

export const isAdmin = (userType: unknown): boolean => userType === UserTypes.SUPERADMIN;

/** The bell of the interval line: green when completed, red when escalated, dark blue otherwise. */
export function bellColor(status: string): string {
  if (status === 'completed') return Colors.green;
  if (status === 'escalation') return 'red';
  return Colors.darkBlue;
}

export type CardInput = {
  status: string;
  admin: boolean;
  /** This device accepted the request (see acceptedRequests). */
  accepted: AcceptRecord | undefined;
  declined: boolean;
  /** The check box was ticked and the completion is on its way or done. */
  completing: boolean;
  now: number;
};

export type CardView = {
  /** The date line with ACCEPT and DECLINE; otherwise the date stands in the footer. */
  offersActions: boolean;
  completionLine: 'none' | 'empty' | 'ticked';
  ring: 'none' | 'counting' | 'exceeded';
  /** When the countdown ends, while one runs. */
  deadline: number | null;
};

/** When the countdown of this card ends; null when none runs (or it stopped for the completion). */
export function countdownDeadline({
  status,
  admin,
  accepted,
  completing,
}: Omit<CardInput, 'declined' | 'now'>) {
  const takeable = status === 'open' || status === 'accepted';
  if (!takeable || admin || !accepted || accepted.seconds <= 0 || completing) return null;
  return deadlineOf(accepted.acceptedAt, accepted.seconds);
}

/** Every card shows its date once: in the date line while ACCEPT and DECLINE are offered, else below. */
export function cardView(input: CardInput): CardView {
  const { status, admin, accepted, declined, completing, now } = input;
  const mine = (status === 'open' || status === 'accepted') && !admin && accepted !== undefined;
  const deadline = countdownDeadline(input);
  const exceeded = deadline !== null && now >= deadline;
  let completionLine: CardView['completionLine'] = 'none';
  if (status === 'accepted' && !exceeded) completionLine = completing ? 'ticked' : 'empty';
  else if (mine && !completing && !exceeded) completionLine = 'empty';
  return {
    offersActions: status === 'open' && !admin && !accepted && !declined,
    completionLine,
    ring: deadline === null ? 'none' : exceeded ? 'exceeded' : 'counting',
    deadline: exceeded ? null : deadline,
  };
}
