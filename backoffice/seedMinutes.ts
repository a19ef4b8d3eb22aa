// Demo meetings of Harbour View Hotel, in every tab: series with dates still to come (upcoming and
// received), past meeting dates whose minutes are due (comments), and minutes already recorded, of a
// meeting held and of one that did not take place (completed). Dates are counted from the day the
// stand-in starts, so the lists look the same whenever it runs.
import { dayAfter, localDay, type SeedTodo } from './seedTodo';

/** A meeting series: a to-do's schedule and people, with an agenda in place of a checklist. */
export type SeedMeeting = Omit<SeedTodo, 'reminder'> & {
  agenda: string;
  description: string;
  mailstatus: boolean;
};

/** The minutes of one meeting date: held (who came, what was said) or not held (why). */
export type SeedMeetingMinutes = {
  /** The id the comments tab gave the date (`meetingminutes`). */
  _id: string;
  meetingId: string;
  day: string;
  meetingconducted: boolean;
  attended: string[];
  texts: Record<string, string>;
  reason: string;
  recordedAt: string;
};

export type MinutesSeed = { meetings: SeedMeeting[]; meetingMinutes: SeedMeetingMinutes[] };

/** The id under which a meeting date waits for its minutes. */
export const minutesIdOf = (meetingId: string, day: string) => `mm-${meetingId}-${day}`;

export function seedMinutes(now: Date = new Date()): MinutesSeed {
  const today = localDay(now);
  const created = (minutesAgo: number) => new Date(now.getTime() - minutesAgo * 60_000).toISOString();
  const meeting = (
    _id: string,
    fields: Partial<SeedMeeting> & Pick<SeedMeeting, 'duration' | 'selectdate' | 'agenda'>,
    minutesAgo: number,
  ): SeedMeeting => ({
    _id,
    hotelId: 'h1',
    category: ['cat-hk'],
    username: ['u-hk', 'st-hk2'],
    noofperiod: '',
    weekendstatus: true,
    startdate: fields.selectdate[0] ?? today,
    enddate: '',
    starttime: '09:00',
    endtime: '10:00',
    description: '',
    mailstatus: true,
    createdAt: created(minutesAgo),
    ...fields,
  });
  const every = (start: string, step: number, count: number) =>
    Array.from({ length: count }, (_, i) => dayAfter(start, i * step));

  const meetings: SeedMeeting[] = [
    meeting(
      'mt-201',
      {
        duration: 'Weekly',
        noofperiod: '3',
        selectdate: every(dayAfter(today, -14), 7, 3),
        agenda: 'Weekly housekeeping briefing',
        description: 'Room turnover times, linen stock and the guest comments of the week.',
      },
      60,
    ),
    meeting(
      'mt-202',
      {
        duration: 'Monthly',
        noofperiod: '2',
        selectdate: every(dayAfter(today, -30), 30, 2),
        agenda: 'Monthly safety review',
        description: 'Fire doors, first-aid boxes and the evacuation plan of the second floor.',
        category: ['cat-hk', 'cat-mt'],
        username: ['u-hk', 'u-onsite'],
        starttime: '14:00',
        endtime: '15:30',
      },
      55,
    ),
    meeting(
      'mt-203',
      {
        duration: 'Daily',
        selectdate: every(dayAfter(today, 1), 1, 3),
        enddate: dayAfter(today, 3),
        agenda: 'Front desk handover before the conference',
        description: 'Who covers the early check-ins while the conference guests arrive.',
        category: ['cat-fd', 'cat-hk'],
        username: ['u-fd', 'u-hk'],
        starttime: '07:30',
        endtime: '08:00',
      },
      50,
    ),
    meeting(
      'mt-204',
      {
        duration: 'Custom',
        selectdate: [dayAfter(today, 5), dayAfter(today, 12)],
        agenda: 'Planning the spring deep clean of the east wing, floor by floor and room by room',
        description: 'Which rooms close on which day, and who brings the extra equipment.',
        category: ['cat-hk', 'cat-mt'],
        username: ['u-hk', 'st-mt2'],
        starttime: '11:00',
        endtime: '12:00',
      },
      45,
    ),
  ];
  const meetingMinutes: SeedMeetingMinutes[] = [
    {
      _id: minutesIdOf('mt-201', dayAfter(today, -14)),
      meetingId: 'mt-201',
      day: dayAfter(today, -14),
      meetingconducted: true,
      attended: ['u-hk', 'st-hk2'],
      texts: { discussed: 'The new turnover checklist', goals: 'Rooms ready by 14:00' },
      reason: '',
      recordedAt: created(14 * 24 * 60),
    },
    {
      _id: minutesIdOf('mt-202', dayAfter(today, -30)),
      meetingId: 'mt-202',
      day: dayAfter(today, -30),
      meetingconducted: false,
      attended: [],
      texts: {},
      reason: 'The fire drill took the afternoon',
      recordedAt: created(30 * 24 * 60),
    },
  ];
  return { meetings, meetingMinutes };
}
