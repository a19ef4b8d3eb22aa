// The lines of one feedback's details: a label and the value as plain text, "------" for an empty one.
import type { ClientFeedbackItem } from '../../store/models/reviews';
import { dateTimeText } from '../../utils/dates';
import { asText } from '../../utils/text';
import type { LabelKey } from '../../utils/useLabel';

export type FeedbackLine = { labelKey: LabelKey; value: string };

export const EMPTY_VALUE = '------';

export function feedbackLines(feedback: ClientFeedbackItem): FeedbackLine[] {
  return [
    { labelKey: 'CLIENT_NAME', value: asText(feedback.clientname) },
    { labelKey: 'EMAIL_PLACEHOLDER', value: asText(feedback.email) },
    { labelKey: 'ROOM_NUMBER', value: asText(feedback.roomno) },
    { labelKey: 'PHONE_NUMBER', value: asText(feedback.phone) },
    { labelKey: 'CREATED_AT', value: dateTimeText(feedback.createdAt, 'MM/DD/YYYY, hh:mm a') },
    // The guest's text as sent: plain text, never read as markup.
    { labelKey: 'FEEDBACK', value: asText(feedback.feedback) },
  ];
}
