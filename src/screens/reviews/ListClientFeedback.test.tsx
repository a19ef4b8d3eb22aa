/*
 * Drives the client feedback screen through its rendered buttons and texts, against a mock back
 * office that records what the screen sends. The usual path is to call `backOffice` first, so that
 * its handlers are in place, then `render`, then wait for a guest's name before touching a card.
 * Requests for pages are answered at once, but a reply is held until the test calls `answerReply`,
 * which lets a test look at the screen while the reply is under way. Counts of recorded requests
 * show whether an action asked the server for anything.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { LINKS } from '../../config/links';
import { navigationRef } from '../../app/routes';
import { currentRoute, renderScreen } from '../../test/renderScreen';
import { listenWithMsw, server } from '../../test/server';
import { toasts } from '../../test/toasts';
import ListClientFeedback from './ListClientFeedback';

// The day picker itself is the library's; here it only hands over what the screen gives it.
jest.mock('react-native-paper-dates', () => {
  // Jest lifts this mock above the imports, so the factory fetches the modules it needs itself
  // instead of using imported names.
  const { View } = jest.requireActual('react-native');
  // The props land unchanged on a plain View, so a test can find it by its id and call `onConfirm`
  // as the picker would.
  const DatePickerModal = (props: object) =>
    jest.requireActual('react').createElement(View, { ...props, testID: 'date-picker' });
  return { DatePickerModal, TimePickerModal: () => null, registerTranslation: jest.fn(), en: {} };
});

listenWithMsw();

/**
 * The first 60 characters are all "a", so the cut text is exactly 60 of them followed by dots, and
 * any word of the rest shows that the text is open.
 */
const LONG = `${'a'.repeat(60)} and the rest of the text`;
/**
 * `extra` is spread last, so a test can replace any field, such as `replies` or `feedback`, and
 * keep the others. The lower-case name is shown capitalised: id "1" gives "Guest 1" and "f-1"
 * gives "Guest F-1".
 */
const feedback = (id: string, extra: object = {}) => ({
  _id: id,
  name: `guest ${id}`,
  phone: '+447700900101',
  roomno: '101',
  rating: 4,
  feedback: `Feedback ${id}`,
  createdAt: '2025-05-30T18:20:00.000Z',
  replies: [],
  ...extra,
});

type Reply = { reply: string; id: string; postedOn: string };

/** The back office: one page of feedback, and the reply address answering `replyStatus`. */
function backOffice(entries: object[], replyStatus = 200) {
  // Both arrays are handed out by reference and keep growing, so a test reads the current requests
  // through `api.pages` and `api.replies` at any time.
  const pages: unknown[] = [];
  const replies: Reply[] = [];
  let release: (() => void) | null = null;
  server.use(
    http.post(LINKS.listclientfeedback, async ({ request }) => {
      pages.push(await request.json());
      // `entries` is read when a request arrives, so changing the array between two requests
      // changes what the second one gets.
      return HttpResponse.json(entries);
    }),
    http.post(`${LINKS.updateClientFeedback}/`, async ({ request }) => {
      // The body is recorded before the wait, and `release` is set in the same step. Once a test
      // sees a recorded reply, `answerReply` therefore has something to release.
      replies.push((await request.json()) as Reply);
      await new Promise<void>((resolve) => (release = resolve));
      return HttpResponse.json({ msg: replyStatus === 200 ? 'ok' : 'no' }, { status: replyStatus });
    }),
  );
  // `answerReply` does nothing while no reply has come in, as `release` is still null then. It
  // runs in `act` so that updates it sets off are applied.
  return { pages, replies, answerReply: () => act(() => release?.()) };
}

/**
 * The default type may answer feedback; the test of a type that may not passes 'ADMIN' instead.
 */
const render = (userType = 'GM') =>
  renderScreen('ListClientFeedback', {
    screen: ListClientFeedback,
    state: { Auth: { apiToken: 'tok' }, Profile: { userType } },
  });

/** The button that opens a feedback, named by what the card shows, its guest's name among it. */
const opener = (name: string) => screen.findByRole('button', { name: new RegExp(name) });
/** The whole card of a guest: its opening button and the buttons beside it. */
const card = (name: string) => {
  // Looks the name up inside each card, so that later queries stay within one guest's card when
  // several are on screen. The lookup does not wait: the cards must be rendered already.
  const found = screen.getAllByTestId('feedback-card').find((el) => within(el).queryByText(name));
  if (!found) throw new Error(`No card of ${name}`);
  return found;
};

/**
 * Waits for the guest's button first, since `card` throws if the list has not arrived yet.
 */
async function openReply(name: string) {
  await opener(name);
  fireEvent.press(within(card(name)).getByLabelText('Add Comments'));
  // The dialog is named like the button that opens it: it is the one holding Save.
  const dialog = screen.getAllByLabelText('Add Comments').find((el) => within(el).queryByText('Save'));
  if (!dialog) throw new Error('The reply dialog did not open');
  return dialog;
}

it('asks for page 1 of four without dates, and keeps the to date closed until a from date', async () => {
  const api = backOffice([feedback('1')]);
  render();
  await screen.findByText('Guest 1');
  // Comparing the whole array also proves that opening the screen sends a single request, with
  // empty strings for the dates not picked.
  expect(api.pages).toEqual([{ pageNumber: 1, PerPage: 4, fromDate: '', toDate: '' }]);
  expect(
    screen.getByRole('button', { name: 'To Date: mm / dd / yyyy' }).props.accessibilityState,
  ).toMatchObject({
    disabled: true,
  });
});

it('sends each picked date in its own field: a from date alone, then a to date even one before it', async () => {
  const api = backOffice([feedback('1')]);
  render();
  await screen.findByText('Guest 1');
  // Looked up afresh for each use: `onConfirm` belongs to the render it came from, and one taken
  // before a pill was pressed would not know which date is being picked.
  const picker = () => screen.getByTestId('date-picker');
  fireEvent.press(screen.getByRole('button', { name: 'From Date: mm / dd / yyyy' }));
  // Months count from 0 in `Date`, so (2025, 0, 10) is 10 January 2025, sent as '01-10-2025' with
  // the month first.
  act(() => picker().props.onConfirm({ date: new Date(2025, 0, 10) }));
  await waitFor(() => expect(api.pages).toHaveLength(2));
  expect(api.pages[1]).toEqual({ pageNumber: 1, PerPage: 4, fromDate: '01-10-2025', toDate: '' });

  // This pill reacts only because a from date is now set; before that it is disabled and the press
  // would be ignored.
  fireEvent.press(screen.getByRole('button', { name: 'To Date: mm / dd / yyyy' }));
  act(() => picker().props.onConfirm({ date: new Date(2025, 0, 5) }));
  // Three requests by now: one on opening and one for each picked date.
  await waitFor(() => expect(api.pages).toHaveLength(3));
  expect(api.pages[2]).toEqual({ pageNumber: 1, PerPage: 4, fromDate: '01-10-2025', toDate: '01-05-2025' });
  // The pills write the dates with slashes while the requests use dashes: 01/10/2025 against
  // 01-10-2025.
  expect(screen.getByRole('button', { name: 'From Date: 01/10/2025' })).toBeTruthy();
  expect(screen.getByRole('button', { name: 'To Date: 01/05/2025' })).toBeTruthy();

  // A further page carries both dates too.
  const list = screen.getByTestId('feedback-list');
  fireEvent(list, 'momentumScrollBegin');
  fireEvent(list, 'endReached');
  await waitFor(() => expect(api.pages).toHaveLength(4));
  expect(api.pages[3]).toMatchObject({ fromDate: '01-10-2025', toDate: '01-05-2025' });
});

it('refuses an empty reply, then sends the text with the feedback id and the time in UTC', async () => {
  const api = backOffice([feedback('f-1')]);
  render();
  const dialog = await openReply('Guest F-1');
  fireEvent.press(within(dialog).getByRole('button', { name: 'Save' }));
  expect(within(dialog).getByText('*Comments is Required')).toBeTruthy();
  expect(api.replies).toEqual([]);
  // The blanks around the text are there to show that it is sent untrimmed; typing also clears the
  // refusal shown above.
  fireEvent.changeText(within(dialog).getByPlaceholderText('Add Comments here!!!'), '  Thank you  ');
  expect(within(dialog).queryByText('*Comments is Required')).toBeNull();
  fireEvent.press(within(dialog).getByRole('button', { name: 'Save' }));
  // Must come before `answerReply`: until the server has recorded the reply there is nothing to
  // release.
  await waitFor(() => expect(api.replies).toHaveLength(1));
  expect(api.replies[0]).toEqual({ reply: '  Thank you  ', id: 'f-1', postedOn: expect.any(String) });
  expect(api.replies[0]!.postedOn).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);

  // The confirmation waits for the server; the dialog stays under its loader until then.
  expect(screen.queryByText('Comments Succesfully')).toBeNull();
  expect(within(dialog).getByLabelText('Loading')).toBeTruthy();
  await api.answerReply();
  expect(await screen.findByText('Comments Succesfully')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Okay' }));
  // Its acknowledgement asks for the first page again.
  await waitFor(() => expect(api.pages).toHaveLength(2));
  expect(screen.queryByPlaceholderText('Add Comments here!!!')).toBeNull();
});

it('keeps the dialog and its text when the reply fails, and confirms nothing', async () => {
  const api = backOffice([feedback('f-1')], 500);
  render();
  const dialog = await openReply('Guest F-1');
  fireEvent.changeText(within(dialog).getByPlaceholderText('Add Comments here!!!'), 'We are sorry');
  fireEvent.press(within(dialog).getByRole('button', { name: 'Save' }));
  await waitFor(() => expect(api.replies).toHaveLength(1));
  // Releases the held reply with status 500, the one given to `backOffice` above.
  await api.answerReply();
  await waitFor(() => expect(toasts()).toHaveLength(1));
  expect(screen.queryByText('Comments Succesfully')).toBeNull();
  // The query runs inside the same dialog element as before the failure, so the text was kept
  // rather than typed into a new dialog.
  expect(within(dialog).getByPlaceholderText('Add Comments here!!!').props.value).toBe('We are sorry');
});

describe('a reply on its way', () => {
  it('a reply made of blanks is a reply: it is sent as typed and confirmed', async () => {
    const api = backOffice([feedback('f-1')]);
    render();
    const dialog = await openReply('Guest F-1');
    // Three blanks differ from the empty string, which is the single value the dialog's check
    // refuses.
    fireEvent.changeText(within(dialog).getByPlaceholderText('Add Comments here!!!'), '   ');
    fireEvent.press(within(dialog).getByRole('button', { name: 'Save' }));
    expect(within(dialog).queryByText('*Comments is Required')).toBeNull();
    await waitFor(() => expect(api.replies).toHaveLength(1));
    expect(api.replies[0]).toMatchObject({ reply: '   ', id: 'f-1' });
    await api.answerReply();
    expect(await screen.findByText('Comments Succesfully')).toBeTruthy();
  });

  it('a second Save while the reply is on its way sends nothing more', async () => {
    const api = backOffice([feedback('f-1')]);
    render();
    const dialog = await openReply('Guest F-1');
    fireEvent.changeText(within(dialog).getByPlaceholderText('Add Comments here!!!'), 'Thank you');
    fireEvent.press(within(dialog).getByRole('button', { name: 'Save' }));
    // Pressed again straight away, without waiting for the first request to arrive. The third
    // press below comes when the server already holds the reply, so both moments are covered.
    fireEvent.press(within(dialog).getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(api.replies).toHaveLength(1));
    fireEvent.press(within(dialog).getByRole('button', { name: 'Save' }));
    await api.answerReply();
    expect(await screen.findByText('Comments Succesfully')).toBeTruthy();
    // Checked after the confirmation, when a second request sent by the extra presses would have
    // had time to be recorded.
    expect(api.replies).toHaveLength(1);
  });

  it('a reply taken after the list was left shows nothing on the next screen, and the list shows it on return', async () => {
    const entries = [feedback('f-1')];
    const api = backOffice(entries);
    renderScreen('ListClientFeedback', {
      screen: ListClientFeedback,
      drawer: true,
      state: { Auth: { apiToken: 'tok' }, Profile: { userType: 'GM' } },
    });
    const dialog = await openReply('Guest F-1');
    fireEvent.changeText(within(dialog).getByPlaceholderText('Add Comments here!!!'), 'Thank you');
    fireEvent.press(within(dialog).getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(api.replies).toHaveLength(1));

    // The screen is left while the server still holds the reply, so its answer arrives with
    // another screen in front.
    act(() => navigationRef.navigate('Dashboard', { screen: 'Home' }));
    await waitFor(() => expect(currentRoute()?.name).toBe('Home'));
    // Swaps the entry in the array the mock back office serves, so that the next page request
    // returns this feedback as answered.
    entries[0] = feedback('f-1', { replies: [{ reply: 'Thank you', responsetime: '1 hour' }] });
    await api.answerReply();
    // Gives the late answer 50 ms of real time to take effect. Without the pause the checks for
    // absence below could pass merely by running too early.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.queryByText('Comments Succesfully')).toBeNull();
    expect(currentRoute()?.name).toBe('Home');

    // Counting from here makes the next check about the return alone: coming back must ask for
    // exactly one page, whatever was requested before.
    const pagesBefore = api.pages.length;
    act(() => navigationRef.navigate('Dashboard', { screen: 'ListClientFeedback' }));
    await waitFor(() => expect(api.pages.length).toBe(pagesBefore + 1));
    expect(await screen.findByText('Thank you')).toBeTruthy();
    // The feedback now has a reply, so the button that was pressed at the start of the test is
    // gone from its card.
    expect(within(card('Guest F-1')).queryByLabelText('Add Comments')).toBeNull();
    expect(screen.queryByPlaceholderText('Add Comments here!!!')).toBeNull();
    expect(screen.queryByText('Comments Succesfully')).toBeNull();
  });
});

it('shows the last reply with its response time, and no comments button for an answered one', async () => {
  backOffice([
    feedback('a', {
      replies: [
        { reply: 'First answer', responsetime: '1 hour', postedOn: '2025-05-30T19:00:00.000Z' },
        { reply: 'Second answer', responsetime: '2 hours', postedOn: '2025-05-30T20:20:00.000Z' },
      ],
    }),
  ]);
  render();
  await opener('Guest A');
  const answered = card('Guest A');
  expect(within(answered).getByText('Second answer')).toBeTruthy();
  expect(within(answered).queryByText('First answer')).toBeNull();
  expect(within(answered).getByText(/2 hours/)).toBeTruthy();
  // `getByText` fails on two matches, so this also checks that a single text in the card has this
  // date form. Month, day and clock are left open and the year is fixed.
  expect(within(answered).getByText(/^\d\d\/\d\d\/2025 ,\d\d:\d\d [ap]m$/)).toBeTruthy();
  expect(within(answered).queryByLabelText('Add Comments')).toBeNull();
});

it('offers no comments button to the ADMIN type, who still reads the replies', async () => {
  // Guest A is unanswered and would have the button for the default type, so its absence here
  // comes from the user type. Guest B supplies the reply that must stay readable.
  backOffice([feedback('a'), feedback('b', { replies: [{ reply: 'Answered', responsetime: '1 hour' }] })]);
  render('ADMIN');
  await screen.findByText('Guest A');
  expect(screen.queryAllByLabelText('Add Comments')).toEqual([]);
  expect(screen.getByText('Answered')).toBeTruthy();
});

it('cuts texts over 60 characters, and opens equal texts together', async () => {
  // Guest A's text sits right on the limit: 60 characters are shown whole, while the longer text
  // of B and C is cut.
  backOffice([
    feedback('a', { feedback: 'b'.repeat(60) }),
    feedback('b', { feedback: LONG }),
    feedback('c', { feedback: LONG }),
  ]);
  render();
  await screen.findByText('Guest A');
  expect(screen.getByText('b'.repeat(60))).toBeTruthy();
  expect(screen.getAllByText(`${'a'.repeat(60)}..`)).toHaveLength(2);
  // Opening the first cut text opens the second as well, because the screen remembers the opened
  // text and not the card it belongs to.
  fireEvent.press(screen.getAllByText('See More')[0]!);
  expect(screen.getAllByText(LONG)).toHaveLength(2);
  // Closing through the other card closes both again. A text closed this way ends in three dots,
  // where one never opened ends in two.
  fireEvent.press(screen.getAllByText('See Less')[1]!);
  expect(screen.getAllByText(`${'a'.repeat(60)}...`)).toHaveLength(2);
});

// Each row is a name for the test's title and the handler that answers the list request.
// `HttpResponse.error()` stands for a network failure, with no status at all.
it.each([
  ['a server error', () => HttpResponse.json({}, { status: 500 })],
  ['a refused token', () => HttpResponse.json({}, { status: 401 })],
  ['no reply', () => HttpResponse.error()],
])('says that the list failed after %s, beside "Nothing here!!!"', async (_name, reply) => {
  server.use(http.post(LINKS.listclientfeedback, reply));
  render();
  expect(await screen.findByText('Nothing here!!!')).toBeTruthy();
  // Comparing the whole array checks that the failure is reported once and not repeated.
  await waitFor(() => expect(toasts()).toEqual(['Something went wrong. Please try again']));
});

it('says nothing more than "Nothing here!!!" for an empty list', async () => {
  const api = backOffice([]);
  render();
  expect(await screen.findByText('Nothing here!!!')).toBeTruthy();
  await waitFor(() => expect(api.pages).toHaveLength(1));
  // Lets pending updates finish first, so that a late message would be caught by the check that
  // there is none.
  await act(async () => undefined);
  expect(toasts()).toEqual([]);
});

it('opens a feedback by its id', async () => {
  backOffice([feedback('fb 1')]);
  // This `currentRoute` comes from the render result and hides the imported one within the test.
  const { currentRoute } = render();
  fireEvent.press(await opener('Guest Fb 1'));
  await waitFor(() =>
    expect(currentRoute()).toEqual({ name: 'ClientFeedback', params: { feedbackId: 'fb 1' } }),
  );
});

it('names the opening button by what the card shows, with the card’s own buttons beside it', async () => {
  backOffice([feedback('a', { feedback: LONG })]);
  const { currentRoute } = render();
  const open = await opener('Guest A');
  // In the order shown: room, guest, phone, stars (an image named by its rating), time and the
  // text as cut.
  expect(open).toHaveAccessibleName(
    new RegExp(`^Room No: 101Guest A\\+447700900101.*\\d\\d/30/2025 .*${'a'.repeat(60)}\\.\\.$`, 's'),
  );
  expect(within(open).getByRole('image', { name: 'Rated 4 of 5' })).toBeTruthy();
  // No button within the opening one but itself.
  expect(within(open).getAllByRole('button')).toEqual([open]);
  // The link stands outside the opening button, yet pressing it below lengthens the text inside
  // that button.
  expect(within(open).queryByText('See More')).toBeNull();
  const frame = card('Guest A');
  // The link and the comments button act alone, and open nothing.
  fireEvent.press(within(frame).getByText('See More'));
  expect(within(open).getByText(LONG)).toBeTruthy();
  fireEvent.press(within(frame).getByLabelText('Add Comments'));
  // Still on the list after both presses: neither of them reached the button that opens the
  // feedback.
  expect(currentRoute()?.name).toBe('ListClientFeedback');
});
