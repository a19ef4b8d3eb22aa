/*
 * Drives the to-do addresses through a built server and checks what the lists show after each
 * change. Every test gets its own server and two fresh tokens for hotel h1, an owner's and a
 * housekeeper's, issued directly without a login. Most tests send a change with one helper and
 * read the result back through the list helper or the view address, so they check stored state as
 * well as the status code.
 */
import { issueToken } from '../db';
import { localDay } from '../seedTodo';
import { buildServer } from '../server';

type Built = Awaited<ReturnType<typeof buildServer>>;
/**
 * In list answers username is text with display names, while the create body sends an array of
 * staff ids.
 */
type Entry = { _id: string; todolistprogressId: string; reminder?: { _id: string }[]; username: string };

let built: Built;
let owner: string;
let housekeeper: string;

beforeEach(async () => {
  // The server must come first, since the tokens are issued from its own db.
  built = await buildServer();
  owner = issueToken(built.db, 'u-owner', 'h1');
  housekeeper = issueToken(built.db, 'u-hk', 'h1');
});
afterEach(() => built.app.close());

/**
 * The body is parsed for refusals too, so an answer that is not JSON throws here before any status
 * is compared.
 */
const post = async (path: string, payload: object, authorization: string) => {
  const res = await built.app.inject({
    method: 'POST',
    url: `/api/v1/mobile/taskreminder/${path}`,
    headers: { authorization },
    payload,
  });
  return { status: res.statusCode, body: res.json() as unknown };
};
/** The status each list's body names. */
const STATUS_OF: Record<string, string> = {
  todoListInprogress: 'inprogress',
  todoListUpcoming: 'received',
  todoListPending: 'pending',
  todoListCompleted: 'completed',
};
/**
 * The path also picks the status sent in the body, so a new list address needs an entry in
 * STATUS_OF. Tests that look for one particular entry ask for 20 per page, so that it does not
 * fall beyond the default four.
 */
const list = async (path: string, authorization: string, pageNumber = 1, PerPage = 4) =>
  (await post(path, { status: STATUS_OF[path], pageNumber, PerPage }, authorization)).body as Entry[];

/**
 * The dates are worked out once, when the file loads. The day in 2099 lies far ahead, and the
 * create test looks for this to-do in the upcoming list.
 */
const weekly = {
  category: ['cat-hk'],
  username: ['st-hk2'],
  duration: 'Weekly',
  noofperiod: '2',
  selected: [localDay(new Date()), '2099-01-05'],
  weekendstatus: false,
  startdate: localDay(new Date()),
  enddate: '',
  starttime: '09:00',
  endtime: '10:00',
  reminder: ['act-w1'],
};

describe('the to-do addresses', () => {
  it("pages today's days, and shows a housekeeper only his own and no upcoming list", async () => {
    const first = await list('todoListInprogress', owner);
    const second = await list('todoListInprogress', owner, 2);
    expect(first).toHaveLength(4);
    expect(second.length).toBeGreaterThan(0);
    // The ids of both pages together must be as many as the entries, so no day may appear on two
    // pages.
    expect(new Set([...first, ...second].map((e) => e._id)).size).toBe(first.length + second.length);
    const mine = await list('todoListInprogress', housekeeper, 1, 20);
    expect(mine.every((e) => e.username.includes('Henry Housekeeper'))).toBe(true);
    expect(await list('todoListUpcoming', housekeeper)).toEqual([]);
  });

  it('moves a half-done day to Pending, carrying what was done, and a finished one to Completed', async () => {
    const day = (await list('todoListInprogress', housekeeper, 1, 20)).find((e) => e._id === 'td-104')!;
    // The progress id is read once from the in-progress entry and still has to work after the day
    // has moved to Pending.
    const progress = (worktodolist: string[], username = 'u-hk') =>
      post(
        'updateTodoListProgress',
        { id: 'td-104', username, todolistprogressId: day.todolistprogressId, worktodolist },
        housekeeper,
      );

    // The housekeeper's token with the owner's id in the body is refused, so progress cannot be
    // reported in another user's name.
    expect((await progress(['act-b1'], 'u-owner')).status).toBe(403);
    expect((await progress(['act-b1'])).status).toBe(200);
    const pending = (await list('todoListPending', housekeeper, 1, 20)).find((e) => e._id === 'td-104');
    expect(pending?.reminder?.map((i) => i._id)).toEqual(['act-b1']);
    expect((await list('todoListInprogress', housekeeper, 1, 20)).some((e) => e._id === 'td-104')).toBe(
      false,
    );

    // Only the second activity is sent. The day counts as finished because act-b1 was kept from
    // the earlier update, so updates add up and do not replace each other.
    await progress(['act-b2']);
    expect((await list('todoListPending', housekeeper, 1, 20)).some((e) => e._id === 'td-104')).toBe(false);
    expect((await list('todoListCompleted', housekeeper, 1, 20)).some((e) => e._id === 'td-104')).toBe(true);
  });

  it('lets a manager create, change and delete a to-do, and refuses a body it cannot keep', async () => {
    // The owner sends the bad time and the housekeeper the good body, so 400 can only come from
    // the time and 403 only from the user.
    expect((await post('addTaskReminder', { ...weekly, starttime: '9am' }, owner)).status).toBe(400);
    expect((await post('addTaskReminder', weekly, housekeeper)).status).toBe(403);
    expect((await post('addTaskReminder', weekly, owner)).status).toBe(200);
    const created = (await list('todoListUpcoming', owner))[0]!;
    // The id st-hk2 from the body comes back as a name.
    expect(created.username).toBe('Hannah Hale');

    const view = (await post('viewTaskReminder', { id: created._id }, owner)).body as Record<string, unknown>;
    // The empty enddate that was sent is answered as the text "Invalid date", under the
    // differently spelled key endDate.
    expect(view).toMatchObject({ category: ['cat-hk'], noofperiod: '2', endDate: 'Invalid date' });
    expect(
      (await post('updateTaskReminder', { ...weekly, noofperiod: '5', id: created._id }, owner)).status,
    ).toBe(200);
    expect((await post('viewTaskReminder', { id: created._id }, owner)).body).toMatchObject({
      noofperiod: '5',
    });

    expect((await post('deleteTaskReminder', { id: created._id }, owner)).status).toBe(200);
    expect((await post('viewTaskReminder', { id: created._id }, owner)).status).toBe(404);
  });

  it('offers the staff of one category or of several, and the activities of a duration', async () => {
    const staff = async (categoryId: unknown) =>
      ((await post('categoryByTasker', { categoryId }, owner)).body as { id: string }[]).map((s) => s.id);
    // The comparison includes order, so the staff must come back in this sequence.
    expect(await staff('cat-mt')).toEqual(['u-onsite', 'st-mt2']);
    expect(await staff(['cat-hk', 'cat-fd'])).toEqual(['u-hk', 'st-hk2', 'u-fd']);
    // An empty choice of categories gives nobody, not the whole staff.
    expect(await staff([])).toEqual([]);
    const res = await built.app.inject({
      method: 'GET',
      url: '/api/v1/mobile/taskreminder/getToDoByDuration/Bi-Weekly',
      headers: { authorization: owner },
    });
    expect((res.json() as { _id: string }[]).map((a) => a._id)).toEqual(['act-b1', 'act-b2']);
  });
});
