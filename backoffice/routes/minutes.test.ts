/*
 * Checks the meeting endpoints from two sides: an assistant manager who schedules meetings and a
 * housekeeper who is invited to them. Each test builds a new server and issues both tokens
 * straight into its database, then follows meetings through the scheduled, received, waiting and
 * completed lists. Several tests depend on their own order of calls, since a row leaves one list
 * and enters another once its minutes are accepted.
 */
import { issueToken } from '../db';
import { localDay } from '../seedTodo';
import { buildServer } from '../server';

type Built = Awaited<ReturnType<typeof buildServer>>;
/**
 * One shape for the rows of all the lists; the optional fields are those a test checks on some of
 * them only.
 */
type Row = {
  _id: string;
  MOMId?: string;
  agenda: string;
  dateValue?: string;
  username: string[];
  usernameid?: string[];
  meetingconducted?: boolean;
};

let built: Built;
let agm: string;
let housekeeper: string;

beforeEach(async () => {
  built = await buildServer();
  // Skips the login requests. The token is issued against this server's database, so it has to
  // come after the build.
  agm = issueToken(built.db, 'u-agm', 'h1');
  housekeeper = issueToken(built.db, 'u-hk', 'h1');
});
afterEach(() => built.app.close());

/**
 * Returns the status beside the body, so refusals can be checked without throwing. Each answer is
 * parsed as JSON, the refused ones included.
 */
const call = async (method: 'GET' | 'POST', path: string, authorization: string, payload?: object) => {
  const res = await built.app.inject({
    method,
    url: `/api/v1/mobile/minutesofmeeting/${path}`,
    headers: { authorization },
    payload,
  });
  return { status: res.statusCode, body: res.json() as unknown };
};
/**
 * The default page size of 20 is meant to bring a whole seeded list back at once; the status is
 * not looked at.
 */
const list = async (path: string, authorization: string, pageNumber = 1, PerPage = 20) =>
  (await call('POST', path, authorization, { pageNumber, PerPage })).body as Row[];

/**
 * A complete, acceptable meeting that tests copy with one field changed, so a refusal can be
 * traced to that field. The first selected day is today, like the start date, and the second lies
 * far ahead.
 */
const weekly = {
  category: ['cat-hk'],
  username: ['u-hk', 'st-hk2'],
  duration: 'Weekly',
  agenda: 'Linen',
  noofperiod: '2',
  selected: [localDay(new Date()), '2099-01-05'],
  weekendstatus: false,
  startdate: localDay(new Date()),
  enddate: '',
  starttime: '09:00',
  endtime: '10:00',
  description: 'Deliveries',
  mailstatus: true,
};

describe('the meeting addresses', () => {
  it('fills every tab, the comments rows with what the comments form needs', async () => {
    expect((await list('listMinutesOfMeeting', agm)).length).toBeGreaterThan(0);
    // The housekeeper has scheduled nothing herself, so the first tab is empty for her while the
    // received one is not.
    expect(await list('listMinutesOfMeeting', housekeeper)).toEqual([]);
    expect((await list('listMinutesOfMeetingReceived', housekeeper)).length).toBeGreaterThan(0);
    const waiting = await list('listMinutesOfMeetingWaiting', housekeeper);
    // At least two rows are needed, because a later test completes one as held and another as not
    // held. It also ensures that the loop below checks something.
    expect(waiting.length).toBeGreaterThanOrEqual(2);
    for (const row of waiting) {
      expect(row).toMatchObject({ MOMId: expect.any(String), dateValue: expect.any(String) });
      // The row carries the invited twice, as ids in `usernameid` and as readable names in
      // `username`.
      expect(row.usernameid).toContain('u-hk');
      expect(row.username).toContain('Henry Housekeeper');
    }
    const completed = await list('listMeetingMinutesProgress', housekeeper);
    // Without a comparator `sort` compares text, and "false" comes before "true". The seed must
    // hold exactly one meeting of each outcome.
    expect(completed.map((r) => r.meetingconducted).sort()).toEqual([false, true]);
  });

  it('pages a list by its own page size', async () => {
    const all = await list('listMinutesOfMeetingWaiting', housekeeper);
    const second = await list('listMinutesOfMeetingWaiting', housekeeper, 2, 2);
    // Page two of size two covers positions 2 and 3 of the full list, which is what `slice(2, 4)`
    // takes.
    expect(second).toEqual(all.slice(2, 4));
  });

  it('moves a comments row to Completed once its minutes are in, held or not, and takes them once', async () => {
    const [held, notHeld] = await list('listMinutesOfMeetingWaiting', housekeeper);
    // Refers to the waiting row by its `_id` and repeats that row's date. The blank texts are
    // accepted, so only the filled fields matter here.
    const minutes = {
      meetingminutes: held!._id,
      attended: ['u-hk'],
      discusseddate: held!.dateValue,
      discussed: 'Rotas',
      concernsaddress: '',
      suggestion: '',
      decisionmade: '',
      goals: '',
      trainingneed: '',
      safety: '',
      meetingconducted: true,
    };
    // Minutes of a held meeting need someone who attended. The refusal must not use the row up, as
    // the next call sends the same minutes and succeeds.
    expect(
      (await call('POST', 'addCommentsMeetingMinutes', housekeeper, { ...minutes, attended: [] })).status,
    ).toBe(400);
    expect((await call('POST', 'addCommentsMeetingMinutes', housekeeper, minutes)).status).toBe(200);
    // Minutes are taken once per row; repeating them is a conflict and not an overwrite.
    expect((await call('POST', 'addCommentsMeetingMinutes', housekeeper, minutes)).status).toBe(409);
    // A meeting that did not take place needs no attendance, but it does need a reason that is not
    // blank.
    const reason = { meetingminutes: notHeld!._id, meetingconducted: false, reason: '' };
    expect((await call('POST', 'addCommentsMeetingMinutes', housekeeper, reason)).status).toBe(400);
    expect(
      (await call('POST', 'addCommentsMeetingMinutes', housekeeper, { ...reason, reason: 'Snow' })).status,
    ).toBe(200);
    const waiting = (await list('listMinutesOfMeetingWaiting', housekeeper)).map((r) => r._id);
    expect(waiting).not.toContain(held!._id);
    expect(waiting).not.toContain(notHeld!._id);
    const completed = await list('listMeetingMinutesProgress', housekeeper);
    // The latest entry comes first, so the row completed second stands on top. The slice leaves
    // out the completed meetings already in the seed.
    expect(completed.slice(0, 2).map((r) => [r._id, r.meetingconducted])).toEqual([
      [notHeld!._id, false],
      [held!._id, true],
    ]);
  });

  it('lets a manager schedule, change and delete a meeting, and no one else', async () => {
    expect((await call('POST', 'addMinutesOfMeeting', housekeeper, weekly)).status).toBe(403);
    expect((await call('POST', 'addMinutesOfMeeting', agm, { ...weekly, starttime: '9am' })).status).toBe(
      400,
    );
    expect((await call('POST', 'addMinutesOfMeeting', agm, weekly)).status).toBe(200);
    // The new meeting is found by its agenda, so no seeded meeting may use the agenda "Linen".
    const created = (await list('listMinutesOfMeeting', agm)).find((r) => r.agenda === 'Linen')!;
    const view = (await call('GET', `viewMinutesOfMeeting/${created._id}`, agm)).body;
    // The view keeps the invited as ids for the form and adds their names joined in the same
    // order. `noofperiod` stays text.
    expect(view).toMatchObject({
      category: ['cat-hk'],
      username: ['u-hk', 'st-hk2'],
      usernameName: 'Henry Housekeeper, Hannah Hale',
      noofperiod: '2',
    });
    // The invited see it too, received.
    expect((await list('listMinutesOfMeetingReceived', housekeeper)).some((r) => r._id === created._id)).toBe(
      true,
    );

    // The id goes in the body here, whereas the view takes it from the address. The other fields
    // are sent again in full.
    expect(
      (
        await call('POST', 'updateMinutesOfMeeting', agm, {
          ...weekly,
          agenda: 'Linen and trolleys',
          id: created._id,
        })
      ).status,
    ).toBe(200);
    expect((await list('listMinutesOfMeeting', agm)).find((r) => r._id === created._id)?.agenda).toBe(
      'Linen and trolleys',
    );
    // Being invited gives no right to delete. This has to run before the manager's deletion, while
    // the meeting still exists.
    expect((await call('POST', 'deleteMinutesOfMeeting', housekeeper, { id: created._id })).status).toBe(403);
    expect((await call('POST', 'deleteMinutesOfMeeting', agm, { id: created._id })).status).toBe(200);
    expect((await call('GET', `viewMinutesOfMeeting/${created._id}`, agm)).status).toBe(404);
  });
});
