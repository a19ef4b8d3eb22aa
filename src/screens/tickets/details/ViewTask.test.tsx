/*
 * Renders ViewTask on a prepared store against a mock server, then checks what it shows, what it
 * requests and which screens it opens. The open helper puts one ticket into both the store and the
 * server's answers; the handlers installed before each test reply from shown and record the
 * traffic in detailsAsked and sent. Details load after a short delay, so most tests first wait for
 * the ticket number before pressing anything. Changing shown between two steps is how a test makes
 * the server answer differently on the next load. Dialogs and sharing are mocked, so a test
 * answers a dialog by calling the callback the screen passed to it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { FILE_URL } from '../../../config/env';
import { LINKS } from '../../../config/links';
import { shareFile } from '../../../platform/share';
import { resetLatest } from '../../../store/latest';
import type { Ticket } from '../../../store/models/ticket';
import { renderScreen, storeWith } from '../../../test/renderScreen';
import { server, listenWithMsw } from '../../../test/server';
import { infoDialog } from '../../../utils/infoDialog';
import ViewTask from './ViewTask';

// Jest hoists these calls above the imports, so ViewTask already receives the mocks when it loads.
// The mocked dialog shows nothing and never runs its callbacks by itself.
jest.mock('../../../utils/infoDialog', () => ({ infoDialog: jest.fn() }));
jest.mock('../../../platform/share', () => ({ shareFile: jest.fn(async () => undefined) }));

listenWithMsw();

/**
 * The same functions as the imports, cast so that their recorded calls can be read and cleared.
 */
const dialog = infoDialog as jest.Mock;
const share = shareFile as jest.Mock;
/**
 * The signed-in user in every test. The name is what a ticket's assignee is matched against, while
 * the id is what is sent when the user takes a ticket.
 */
const me = { id: 'u-hk', name: 'Henry Housekeeper', usertypeid: 'ut-hk' };

/**
 * One recorded post: a short name for the address, the authorization header or null, and the
 * parsed JSON or the word 'multipart'.
 */
type Sent = { address: string; auth: string | null; body: unknown };
let sent: Sent[];
/**
 * Ids in the order their details were requested, repeats included, which lets the tests prove that
 * a reload happened.
 */
let detailsAsked: string[];
/**
 * The server's tickets by id. The handler reads it at request time, so a later change takes effect
 * on the next load.
 */
let shown: Record<string, Ticket>;

// Gives each test fresh records and handlers. mockClear drops the recorded calls but keeps the
// implementation, so the share mock goes on returning a resolved promise.
beforeEach(() => {
  resetLatest();
  dialog.mockClear();
  share.mockClear();
  sent = [];
  detailsAsked = [];
  shown = {};
  // Takes the short name first and returns the handler, so one function serves all three action
  // addresses and the tests can tell which one was used.
  const record =
    (address: string) =>
    async ({ request }: { request: Request }) => {
      const type = request.headers.get('content-type') ?? '';
      // An upload body is not JSON and parsing it would reject, so only its kind is noted.
      const body = type.includes('multipart') ? 'multipart' : await request.json();
      sent.push({ address, auth: request.headers.get('authorization'), body });
      return HttpResponse.json({ msg: 'ok' });
    };
  // Covers the details, the worker list and the three actions.
  server.use(
    http.get(`${LINKS.getTaskDetailsUrl}:id`, ({ params }) => {
      const id = String(params.id);
      detailsAsked.push(id);
      // An id without an entry still gets a valid reply, with number '0' and an empty status, so a
      // forgotten entry shows up as a wrong number rather than a failed request.
      return HttpResponse.json(shown[id] ?? { id, ticketid: '0', status: '' });
    }),
    http.post(LINKS.getTaskersListUrl, () =>
      HttpResponse.json([
        { _id: 'u-hk', name: 'Henry Housekeeper' },
        { _id: 'u-gm', name: 'Grace Manager' },
      ]),
    ),
    http.post(LINKS.updateTaskStatusWithAssigneeUrl, record('assign')),
    http.post(LINKS.updateTaskStatusUrl, record('status')),
    http.post(LINKS.updateTaskStatusWithAttachmentUrl, record('proofs')),
  );
});

/**
 * Turns names into flags: rights('assign', 'receive') gives { assign: true, receive: true }. A
 * right that is not named is simply absent.
 */
const rights = (...names: string[]) => Object.fromEntries(names.map((n) => [n, true]));

/**
 * Registers the ticket with the server, builds the store and renders the screen. The first details
 * request follows later, so a test may still change shown or unmount before it.
 */
function open(
  ticket: Ticket,
  options: { rights?: string[]; userType?: string; hotel?: object; params?: object } = {},
) {
  shown[ticket.id ?? ''] = ticket;
  // The ticket sits in both the open and the in-review list whatever its status, so tests can
  // start from either stage and watch it move between lists.
  const store = storeWith({
    Auth: { apiToken: 'api-tok', userToken: 'acc-tok' },
    Profile: { userInfo: me, userType: options.userType ?? 'HOUSEKEEPER' },
    AllTaskListState: { ticketsPrevilges: rights(...(options.rights ?? [])) },
    HotelsState: { hotelInfo: (options.hotel ?? { id: 'h1', name: 'Harbour View Hotel' }) as never },
    TaskList: {
      openTasks: [ticket],
      inProgressTasks: [],
      inReviewTasks: [ticket],
      completedTasks: [],
    } as never,
  });
  // The extra params are spread last, so a test can add onBack or even replace taskId.
  const utils = renderScreen('ViewTask', {
    screen: ViewTask,
    store,
    params: { taskId: ticket.id, ...options.params },
  });
  return { ...utils, store };
}

/**
 * A complete ticket without an assignee. The extra fields win, so base('open', { priority: '1' })
 * changes only the priority.
 */
const base = (status: string, extra: Partial<Ticket> = {}): Ticket => ({
  id: 't-1',
  ticketid: '1001',
  status,
  priority: '2',
  title: 'Leaking tap',
  description: 'The bathroom tap drips all night.',
  roomno: '101',
  roomoccupied: 'yes',
  roomhasguest: 'no',
  createdat: '2025-06-01T09:00:00Z',
  ...extra,
});

/**
 * Names of the action buttons in drawing order. The pattern leaves out others such as "Back",
 * "Attachments" and "Edit ticket", and an empty result means that no step is offered.
 */
const buttons = () =>
  screen
    .queryAllByRole('button')
    .map((b) => b.props.accessibilityLabel as string)
    .filter((label) => /Task|Proceed/.test(label));

describe('the ticket details', () => {
  it('loads the ticket shortly after opening and shows its content', async () => {
    open(base('open', { assignee: '', reporter: 'GRACE MANAGER', images: ['seed/a.png'] }));
    // Found without waiting, because the header bar is drawn outside the part that the page loader
    // replaces.
    expect(screen.getByRole('header', { name: 'Task Details' })).toBeTruthy();
    expect(await screen.findByText('#1001')).toBeTruthy();
    expect(detailsAsked).toEqual(['t-1']);
    expect(screen.getByText(/Room No - #101/)).toBeTruthy();
    expect(screen.getByText('( Occupied but Guest Out )', { exact: false })).toBeTruthy();
    expect(screen.getByText('Open')).toBeTruthy();
    // The reporter was given in capitals, so this also checks the title casing. The empty assignee
    // adds no person line.
    expect(screen.getByText('• Grace Manager')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Attachments' })).toBeTruthy();
  });

  it('does not ask for the ticket when the screen leaves before the delayed load', async () => {
    const { unmount } = open(base('open'));
    unmount();
    // Real time has to pass here: checking straight after the unmount would succeed even if the
    // delayed load were still pending.
    await act(() => new Promise((resolve) => setTimeout(resolve, 250)));
    expect(detailsAsked).toEqual([]);
  });

  // Each row gives the status, the user's rights, the assignee and the buttons expected in order.
  // The space after the name matters: the assigned row still counts it as the user, while the
  // inprogress row offers nothing for it.
  it.each<[string, string[], string, string[]]>([
    ['open', ['assign', 'receive'], '', ['Assign Task', 'Accept Task']],
    ['assigned', ['receive'], 'Henry Housekeeper ', ['Accept Task', 'Reject Task']],
    ['assigned', ['receive'], 'Grace Manager', []],
    ['inprogress', ['receive'], 'Henry Housekeeper', ['Close Task']],
    ['inprogress', ['receive'], 'Henry Housekeeper ', []],
    ['inreview', ['reopen', 'complete'], 'Grace Manager', ['Re-open Task', 'Complete & Proceed']],
    ['completed', ['reopen', 'complete', 'assign', 'receive'], 'Henry Housekeeper', []],
  ])('a %s ticket with %j assigned to %p offers %j', async (status, given, assignee, expected) => {
    open(base(status, { assignee }), { rights: given });
    await screen.findByText('#1001');
    expect(buttons()).toEqual(expected);
  });

  it('shows only the note on a reopened ticket of its assignee', async () => {
    open(base('reopened', { assignee: 'Henry Housekeeper', comment: 'Still dripping' }), {
      rights: ['receive'],
    });
    expect(await screen.findByText(/Please make sure, all the mentioned issues fixed/)).toBeTruthy();
    expect(screen.getByText('• Still dripping')).toBeTruthy();
    // The reopened note is plain text rather than a button, so the list stays empty although the
    // user holds the receive right.
    expect(buttons()).toEqual([]);
  });
});

describe('leaving the details', () => {
  // The two rows differ only in the hotel: an empty object leads to Hotels, one with an id to
  // Dashboard.
  it.each([
    ['a user of several hotels before choosing one', 'Hotels', 'HOUSEKEEPER', {}],
    ['a user with a hotel chosen', 'Dashboard', 'HOUSEKEEPER', { id: 'h1', name: 'Harbour View Hotel' }],
  ])(
    'with nothing to go back to, %s lands on %s and the opener hears of it',
    async (_, landing, userType, hotel) => {
      const onBack = jest.fn();
      const { opened } = open(base('open'), { userType, hotel, params: { onBack } });
      await screen.findByText('#1001');
      fireEvent.press(screen.getByRole('button', { name: 'Back' }));
      await waitFor(() => expect(opened.map((o) => o.name)).toEqual([landing]));
      // The opener's callback must run exactly once, even though the user lands on a different
      // screen.
      expect(onBack).toHaveBeenCalledTimes(1);
    },
  );
});

describe('the status actions', () => {
  it('takes an open ticket for the user, then shows it in progress', async () => {
    const ticket = base('open');
    const { store } = open(ticket, { rights: ['receive'] });
    await screen.findByText('#1001');
    // Set before the press, so the reload after the action already returns the ticket in progress.
    // The expected text "Inprogress" comes from that reply.
    shown['t-1'] = { ...ticket, status: 'inprogress', assignee: me.name };
    fireEvent.press(screen.getByRole('button', { name: 'Accept Task' }));
    await waitFor(() => expect(screen.getByText('Inprogress')).toBeTruthy());
    // Taking an open ticket goes through the assign address with the user's id as assignee, and
    // ticketId is the visible number '1001', not the record id 't-1'.
    expect(sent).toEqual([
      {
        address: 'assign',
        auth: 'api-tok',
        body: { ticketId: '1001', assignee: 'u-hk', status: 'inprogress' },
      },
    ]);
    // The lists in the store must follow as well: the ticket enters the in-progress list and
    // leaves the open one.
    expect(store.getState().TaskList.inProgressTasks[0]).toMatchObject({ id: 't-1', status: 'inprogress' });
    expect(store.getState().TaskList.openTasks).toEqual([]);
  });

  it('starts an assigned ticket through the status address, matching a trimmed assignee', async () => {
    open(base('assigned', { assignee: ' Henry Housekeeper' }), { rights: ['receive'] });
    await screen.findByText('#1001');
    fireEvent.press(screen.getByRole('button', { name: 'Accept Task' }));
    await waitFor(() => expect(sent).toHaveLength(1));
    // The ticket already has its assignee, so the body names none and carries the record id next
    // to the visible number.
    expect(sent[0]).toEqual({
      address: 'status',
      auth: 'api-tok',
      body: { ticketId: '1001', id: 't-1', status: 'inprogress' },
    });
  });

  it('asks for a worker before assigning, then sends the picked one', async () => {
    const { store } = open(base('open'), { rights: ['assign'], userType: 'GM' });
    await screen.findByText('#1001');
    fireEvent.press(screen.getByRole('button', { name: 'Assign Task' }));
    // The first press, with nobody picked, only raises the dialog. The undefined stands where a
    // confirm callback would go, and the final true hides the cancel button.
    expect(dialog).toHaveBeenCalledWith('Information', 'Please select assigned to field…', undefined, true);
    expect(sent).toEqual([]);

    // Awaited because the worker list comes from its own request.
    fireEvent.press(await screen.findByRole('combobox', { name: 'Select person to work...' }));
    fireEvent.press(await screen.findByRole('menuitem', { name: 'Grace Manager' }));
    fireEvent.press(screen.getByRole('button', { name: 'Assign Task' }));
    await waitFor(() => expect(sent).toHaveLength(1));
    // Picking "Grace Manager" sends her id from the worker list, and the status becomes 'assigned'
    // rather than 'inprogress'.
    expect(sent[0]?.body).toEqual({ ticketId: '1001', assignee: 'u-gm', status: 'assigned' });
    // Still upcoming, now assigned.
    await waitFor(() => expect(store.getState().TaskList.openTasks[0]).toMatchObject({ status: 'assigned' }));
  });

  it('opens the proofs screen at once for a High ticket, and completes only with a file', async () => {
    const { opened } = open(base('inreview', { priority: '1' }), { rights: ['complete'] });
    await screen.findByText('#1001');
    fireEvent.press(screen.getByRole('button', { name: 'Complete & Proceed' }));
    await waitFor(() => expect(opened.map((o) => o.name)).toEqual(['AddAttachments']));
    expect(dialog).not.toHaveBeenCalled();
    // The proofs screen is not rendered here. Its onBack param is taken from the recorded
    // navigation and called by hand, as that screen would with the chosen files.
    const giveBack = opened[0]?.params.onBack as (list: unknown[]) => void;
    // Coming back with an empty list must leave the ticket as it is, so nothing is sent.
    act(() => giveBack([]));
    expect(sent).toEqual([]);
    act(() =>
      giveBack([{ uri: 'file:///proof.jpg', type: 'image/jpeg', name: 'proof.jpg', itemType: 'image' }]),
    );
    await waitFor(() => expect(sent).toEqual([{ address: 'proofs', auth: 'api-tok', body: 'multipart' }]));
  });

  it('asks about proofs for a Medium ticket; "No" completes it without files', async () => {
    open(base('inreview', { priority: '2' }), { rights: ['complete'] });
    await screen.findByText('#1001');
    fireEvent.press(screen.getByRole('button', { name: 'Complete & Proceed' }));
    // The skipped third argument is the confirm callback; the "No" callback is the fifth. The
    // fallback to an empty array turns a missing dialog into a failed comparison instead of a
    // destructuring error.
    const [title, message, , hideCancel, onNo, yes, no] = dialog.mock.calls[0] ?? [];
    expect([title, message, hideCancel, yes, no]).toEqual([
      'Confirmation',
      ' Are you willing to attach some proofs to verify your work completion?',
      false,
      'Yes',
      'No',
    ]);
    act(() => onNo());
    await waitFor(() => expect(sent).toHaveLength(1));
    // Completing without files uses the plain status address with a JSON body; with a file the
    // multipart address is used instead.
    expect(sent[0]).toEqual({
      address: 'status',
      auth: 'api-tok',
      body: { ticketId: '1001', id: 't-1', status: 'completed' },
    });
  });

  it('opens the reject sheet with the ticket', async () => {
    const { opened } = open(base('assigned', { assignee: me.name }), { rights: ['receive'] });
    await screen.findByText('#1001');
    fireEvent.press(screen.getByRole('button', { name: 'Reject Task' }));
    await waitFor(() => expect(opened.map((o) => o.name)).toEqual(['Reassign']));
    // A partial match: the sheet gets the whole ticket, and only the fields that identify it are
    // checked.
    expect(opened[0]?.params).toMatchObject({ taskId: 't-1', taskDetails: { id: 't-1', ticketid: '1001' } });
    expect(typeof opened[0]?.params.onBackToScreen).toBe('function');
  });

  it('opens the ticket form to reopen only after the confirmation', async () => {
    const { opened } = open(base('inreview'), { rights: ['reopen'] });
    await screen.findByText('#1001');
    fireEvent.press(screen.getByRole('button', { name: 'Re-open Task' }));
    const [title, message, onOk] = dialog.mock.calls[0] ?? [];
    expect([title, message]).toEqual(['Confirmation', 'Are you sure want to reopen the ticket?']);
    // Checked between the dialog and its answer, which proves that the form waits for the
    // confirmation.
    expect(opened).toEqual([]);
    act(() => onOk());
    await waitFor(() => expect(opened.map((o) => o.name)).toEqual(['CreateTask']));
    expect(opened[0]?.params).toMatchObject({ type: 'RE-OPEN TASK', data: { id: 't-1' } });
    // Confirming only opens the form; this screen sends no status change of its own.
    expect(sent).toEqual([]);
  });
});

describe('files, links, rejections and the pen', () => {
  it('opens a picture in the viewer and shares it on a long press with the hotel in the message', async () => {
    open(base('open', { images: ['seed/a.png', 'seed/b.png'] }));
    await screen.findByText('#1001');
    fireEvent.press(screen.getByRole('button', { name: 'Attachments' }));
    // Tile numbers start at 1, so this is the second image, seed/b.png, and the shared address
    // below must end with it.
    const tile = screen.getByRole('imagebutton', { name: 'Attachment 2, picture' });
    fireEvent(tile, 'longPress');
    expect(share).toHaveBeenCalledWith({
      title: 'Ticket Details',
      message: 'Image of Harbour View Hotel',
      url: `${FILE_URL}seed/b.png`,
    });
    fireEvent.press(tile);
    expect(await screen.findByRole('button', { name: 'Close' })).toBeTruthy();
  });

  it('lists voice notes and videos of both forms as tiles', async () => {
    // Each kind can come as a list or a single string, under a plural or a singular field. The
    // empty lists add no tile, and numbering runs on across kinds: two voice notes take 1 and 2,
    // the video 3.
    open(
      base('open', {
        images: [],
        audios: 'seed/one.wav',
        audio: 'seed/two.wav',
        videos: [],
        video: 'seed/v.webm',
      }),
    );
    await screen.findByText('#1001');
    fireEvent.press(screen.getByRole('button', { name: 'Attachments' }));
    expect(screen.getAllByRole('imagebutton').map((t) => t.props.accessibilityLabel)).toEqual([
      'Attachment 1, voice note',
      'Attachment 2, voice note',
      'Attachment 3, video',
    ]);
  });

  it.each([
    ['OWNER', true],
    ['HOUSEKEEPER', false],
  ])('shows the rejections to a %s: %p', async (userType, visible) => {
    open(base('open', { reassign: [{ user: { name: 'Henry Housekeeper' }, msg: 'Not my area' }] }), {
      userType,
    });
    await screen.findByText('#1001');
    // queryByText returns null instead of throwing, so one comparison covers both the visible and
    // the hidden row.
    expect(screen.queryByText('Rejected Due To', { exact: false }) !== null).toBe(visible);
  });

  it('opens a single linked ticket on its own details screen', async () => {
    open(base('open', { linkedtickets: [{ _id: 't-9', ticketid: '1009', status: 'open' }] }));
    await screen.findByText('#1001');
    expect(screen.getByText(/This ticket linked with/)).toBeTruthy();
    // Must be in place before the press, or the linked screen would get the fallback ticket
    // numbered '0'.
    shown['t-9'] = base('open', { id: 't-9', ticketid: '1009' });
    fireEvent.press(screen.getByRole('button', { name: 'View More #1009' }));
    await waitFor(() => expect(detailsAsked).toEqual(['t-1', 't-9']));
    expect(await screen.findByText('#1009')).toBeTruthy();
  });

  // Each way of leaving is a function, so the buttons are looked up when it runs, not while the
  // table is built. The last "Back" belongs to the screen on top.
  it.each([
    ['its back arrow', () => fireEvent.press(screen.getAllByRole('button', { name: 'Back' }).at(-1)!)],
    // An edge swipe or the browser's Back pops the screen without its own control.
    ['a plain pop', (utils: ReturnType<typeof open>) => act(() => utils.navigation.goBack())],
  ])('the parent shows its own ticket again after the linked one is left by %s', async (_, leave) => {
    const utils = open(base('open', { linkedtickets: [{ _id: 't-9', ticketid: '1009', status: 'open' }] }));
    await screen.findByText('#1001');
    shown['t-9'] = base('open', { id: 't-9', ticketid: '1009' });
    fireEvent.press(screen.getByRole('button', { name: 'View More #1009' }));
    // Both screens share one TaskDetails slice, so opening the linked ticket replaces the parent's
    // record there.
    await waitFor(() => expect(utils.store.getState().TaskDetails.taskDetails.id).toBe('t-9'));
    await leave(utils);
    // The third request is the point of the test: the parent has to load its own ticket again to
    // get it back into the slice.
    await waitFor(() => expect(detailsAsked).toEqual(['t-1', 't-9', 't-1']));
    expect(await screen.findByText('#1001')).toBeTruthy();
    expect(utils.store.getState().TaskDetails.taskDetails.id).toBe('t-1');
  });

  it('the parent shows its own ticket, not a spinner, after the linked one is left before its details came', async () => {
    const utils = open(base('open', { linkedtickets: [{ _id: 't-9', ticketid: '1009', status: 'open' }] }));
    await screen.findByText('#1001');
    // The promise executor runs at once, so letGo is the real resolver before anything calls it;
    // the empty function only satisfies the type checker.
    let letGo: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (letGo = resolve));
    // Handlers added later are tried first, so this one answers for t-9 while other ids still
    // reach the general handler. It must record the id itself because it takes that handler's
    // place.
    server.use(
      http.get(`${LINKS.getTaskDetailsUrl}t-9`, async () => {
        detailsAsked.push('t-9');
        await held;
        return HttpResponse.json(base('open', { id: 't-9', ticketid: '1009' }));
      }),
    );
    fireEvent.press(screen.getByRole('button', { name: 'View More #1009' }));
    await waitFor(() => expect(detailsAsked).toEqual(['t-1', 't-9']));
    expect(utils.store.getState().TaskDetails.isPageLoading).toBe(true);
    // An edge swipe or the browser's Back, before the linked ticket's reply.
    act(() => utils.navigation.goBack());
    await waitFor(() => expect(utils.store.getState().TaskDetails.isPageLoading).toBe(false));
    // Releases the linked ticket's reply only after the parent is back, so it arrives late.
    await act(async () => letGo());
    // Leaves time for the late reply to be processed; without the pause the checks below could
    // pass before it had any chance to overwrite the parent.
    await act(() => new Promise((resolve) => setTimeout(resolve, 150)));
    expect(screen.getByText('#1001')).toBeTruthy();
    expect(utils.store.getState().TaskDetails).toMatchObject({ isPageLoading: false, taskDetails: { id: 't-1' } });
  });

  it('offers no action on the parent ticket while a linked ticket’s own record is on its way', async () => {
    const parent = base('open', { id: 't-parent', ticketid: '1000' });
    shown['t-9'] = base('open', { id: 't-9', ticketid: '1009' });
    // Built by hand instead of through open, because the details slice must already hold the
    // parent while the screen is asked for t-9.
    const store = storeWith({
      Auth: { apiToken: 'api-tok' },
      Profile: { userInfo: me, userType: 'GM' },
      AllTaskListState: { ticketsPrevilges: rights('assign', 'receive', 'edit') },
      HotelsState: { hotelInfo: { id: 'h1', name: 'Harbour View Hotel' } as never },
      TaskDetails: { taskDetails: parent },
    });
    renderScreen('ViewTask', { screen: ViewTask, store, params: { taskId: 't-9' } });
    // The slice still holds the parent: its content shows, but neither buttons, pen nor picker.
    expect(screen.getByText('#1000')).toBeTruthy();
    expect(buttons()).toEqual([]);
    expect(screen.queryByRole('button', { name: 'Edit ticket' })).toBeNull();
    expect(screen.queryByRole('combobox', { name: 'Select person to work...' })).toBeNull();

    expect(await screen.findByText('#1009')).toBeTruthy();
    // The same rights now offer both steps, so the empty list above came from the mismatched
    // record and not from missing rights.
    expect(buttons()).toEqual(['Assign Task', 'Accept Task']);
    expect(screen.getByRole('button', { name: 'Edit ticket' })).toBeTruthy();
  });

  // The last row has the right and the right status but no priority. TicketContent draws the pen
  // only beside the priority badge, so it stays hidden.
  it.each([
    ['inprogress', '2', false],
    ['completed', '2', true],
    ['completed', '', false],
  ])(
    'with the edit right, a %s ticket of priority %p shows the pen: %p',
    async (status, priority, visible) => {
      open(base(status, { priority }), { rights: ['edit'] });
      await screen.findByText('#1001');
      expect(screen.queryByRole('button', { name: 'Edit ticket' }) !== null).toBe(visible);
    },
  );
});
