/*
 * Drives the reject and reopen sheets through a rendered navigator and a store, with msw answering
 * their HTTP calls and the info dialog replaced by a mock. A test opens a sheet over ViewTask with
 * openSheet, presses its controls, then checks the recorded requests, the dialog's arguments, the
 * toasts and the current route. The default handlers write to the shared `sent` and read the
 * shared `status`; both are reset before each test, so a test that wants a refusal sets `status`
 * before it presses Submit. Tests about timing install their own handlers, which hold a reply
 * until it is released.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { LINKS } from '../../../config/links';
import { resetLatest } from '../../../store/latest';
import { renderScreen, storeWith } from '../../../test/renderScreen';
import { server, listenWithMsw } from '../../../test/server';
import { toasts } from '../../../test/toasts';
import { infoDialog } from '../../../utils/infoDialog';
import Reassign from './Reassign';
import ReopenReason from './ReopenReason';

// Jest hoists this call above the imports, so the sheets receive the mock too. No dialog appears,
// and an OK press has to be played by calling the recorded callback.
jest.mock('../../../utils/infoDialog', () => ({ infoDialog: jest.fn() }));

listenWithMsw();

const dialog = infoDialog as jest.Mock;
/**
 * The record id and the ticket number differ on purpose: a request that swapped `id` and
 * `ticketid` would fail the body checks.
 */
const ticket = { id: 't-2', ticketid: '1002', status: 'assigned' };

let sent: { auth: string | null; body: unknown }[];
/**
 * Read when the reply is built, not when the handler is installed, so a test can still change it
 * after beforeEach has run.
 */
let status: number;

beforeEach(() => {
  resetLatest();
  dialog.mockClear();
  sent = [];
  status = 200;
  // Records the request before replying, so a refused request shows up in `sent` as well. Both
  // POST endpoints share it.
  const record = async ({ request }: { request: Request }) => {
    sent.push({ auth: request.headers.get('authorization'), body: await request.json() });
    return HttpResponse.json({}, { status });
  };
  // msw puts handlers added at runtime in front of earlier ones, so a test that calls server.use
  // again for the same URL overrides these.
  server.use(
    http.post(LINKS.reAssignTaskUrl, record),
    http.post(LINKS.updateTaskStatusUrl, record),
    http.get(`${LINKS.getTaskDetailsUrl}:id`, () => HttpResponse.json({ ...ticket, status: 'reopened' })),
  );
});

/**
 * The two tokens have different values so that expecting 'acc-tok' proves the sheet sent userToken
 * rather than apiToken.
 */
const store = () =>
  storeWith({
    Auth: { apiToken: 'api-tok', userToken: 'acc-tok' },
    Profile: { userInfo: { id: 'u-gm', usertypeid: 'ut-gm' } },
  });

/** Opens the sheet over the ticket details, so that going back has somewhere to go. */
async function openSheet(name: 'Reassign' | 'ReopenReason', params: object) {
  // Kept in a variable and returned with the render helpers, so a test can read the state after
  // the sheet has gone.
  const held = store();
  const utils = renderScreen(name, {
    store: held,
    params,
    below: ['ViewTask'],
    screens: { Reassign, ReopenReason },
  });
  // Let the icon fonts settle.
  await act(async () => undefined);
  return { ...utils, store: held };
}

const current = (navigation: { getCurrentRoute(): { name: string } | undefined }) =>
  navigation.getCurrentRoute()?.name;

describe('the reject sheet', () => {
  it('offers the four reasons in title case and asks for one before sending', async () => {
    await openSheet('Reassign', { taskDetails: ticket, taskId: 't-2' });
    expect(screen.getAllByRole('radio').map((r) => r.props.accessibilityLabel)).toEqual([
      'Wrongly Assigned To Me',
      "I'm Not Capable Of Doing This Task",
      'Busy With Other Tasks',
      'Others',
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    // Index 1 is the dialog's message. The full stop right after "ticket" tells this message from
    // the one for an empty text box, which goes on with "on that box".
    expect(dialog.mock.calls[0]?.[1]).toMatch(/^Please give reason for reassigning this ticket\. /);
    expect(sent).toEqual([]);
  });

  it('asks for the text when "others" is chosen with nothing typed', async () => {
    await openSheet('Reassign', { taskDetails: ticket });
    fireEvent.press(screen.getByRole('radio', { name: 'Others' }));
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    expect(dialog.mock.calls[0]?.[1]).toMatch(/on that box/);
    expect(sent).toEqual([]);
  });

  // Each row gives the test name, the radio's label, the typed text and the reason expected in the
  // request. In the second row 'others - ' plus ' no ladder ' gives two spaces after the dash and
  // one at the end, which shows that nothing is trimmed.
  it.each([
    ['a fixed reason as listed', 'Busy With Other Tasks', '', 'Busy with other tasks'],
    ['"others" and the text as typed', 'Others', ' no ladder ', 'others -  no ladder '],
  ])(
    'sends %s with the account token, confirms, then leaves with its opener',
    async (_, radio, typed, reason) => {
      const onBackToScreen = jest.fn();
      const { navigation } = await openSheet('Reassign', {
        taskDetails: ticket,
        taskId: 't-2',
        onBackToScreen,
      });
      fireEvent.press(screen.getByRole('radio', { name: radio }));
      // The text box is rendered only for "Others", so looking it up for a fixed reason would
      // throw.
      if (typed) fireEvent.changeText(screen.getByLabelText('Enter reason here...'), typed);
      fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
      await waitFor(() => expect(dialog).toHaveBeenCalledTimes(1));
      expect(sent).toEqual([{ auth: 'acc-tok', body: { ticketId: 't-2', reason } }]);
      const [title, message, onOk, hideCancel] = dialog.mock.calls[0] ?? [];
      expect([title, message, hideCancel]).toEqual(['Success', 'Ticket Rejected Successfully!', true]);
      // Stands for the OK press. Leaving the sheet and calling the opener both happen in this
      // callback, not when the reply arrives.
      act(() => onOk());
      expect(current(navigation)).toBe('ViewTask');
      expect(onBackToScreen).toHaveBeenCalledTimes(1);
    },
  );

  it('sends a record id given as a number as its text', async () => {
    // No taskId is passed here: the id in the request comes from taskDetails alone, and 42 must
    // arrive as the string '42'.
    await openSheet('Reassign', { taskDetails: { id: 42, ticketid: '1042' } });
    fireEvent.press(screen.getByRole('radio', { name: 'Busy With Other Tasks' }));
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(sent).toHaveLength(1));
    expect(sent[0]?.body).toEqual({ ticketId: '42', reason: 'Busy with other tasks' });
  });

  it('a rejection answered after its sheet was left does not confirm the next sheet', async () => {
    // The Promise executor runs at once, so `answer` is assigned before anything can call it; the
    // `!` tells TypeScript so.
    let answer!: () => void;
    const answered = new Promise<void>((resolve) => (answer = resolve));
    server.use(
      http.post(LINKS.reAssignTaskUrl, async () => {
        await answered;
        return HttpResponse.json({});
      }),
    );
    const onBackToScreen = jest.fn();
    const { navigation, store: held } = await openSheet('Reassign', { taskDetails: ticket, onBackToScreen });
    fireEvent.press(screen.getByRole('radio', { name: 'Busy With Other Tasks' }));
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    // Left with the back key while the request runs.
    act(() => navigation.goBack());
    await act(async () => answer());
    // Waits until the store has dealt with the late reply, so the next sheet opens after the first
    // rejection has fully ended.
    await waitFor(() => expect(held.getState().CreateTask.isActionLoading).toBe(false));

    act(() =>
      navigation.navigate('Reassign', { taskDetails: { id: 't-9', ticketid: '1009' }, onBackToScreen }),
    );
    await act(async () => undefined);
    expect(dialog).not.toHaveBeenCalled();
    expect(current(navigation)).toBe('Reassign');
    // The flag lives in the store and outlasts the sheet that caused it, so the newly opened sheet
    // has to find or make it false.
    expect(held.getState().CreateTask.isTaskReassigned).toBe(false);
    expect(onBackToScreen).not.toHaveBeenCalled();
  });

  describe('with its replies held back', () => {
    /** Each rejection waits for its own answer: `answer(i, status)` lets the i-th one go. */
    function heldRejections() {
      // Resolvers in order of arrival. The handler adds to `bodies` and then to `waiting` with no
      // await between, so once bodies has length n, answer(n - 1) has a resolver to call; called
      // too early, it would silently do nothing.
      const waiting: ((status: number) => void)[] = [];
      const bodies: unknown[] = [];
      server.use(
        http.post(LINKS.reAssignTaskUrl, async ({ request }) => {
          bodies.push(await request.json());
          // Shadows the outer `status`: replies here take the value given to `answer`, 200 by
          // default.
          const status = await new Promise<number>((resolve) => waiting.push(resolve));
          return HttpResponse.json({}, { status });
        }),
      );
      return {
        bodies,
        answer: (index: number, status = 200) => act(async () => waiting[index]?.(status)),
      };
    }

    const reject = () => {
      fireEvent.press(screen.getByRole('radio', { name: 'Busy With Other Tasks' }));
      fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    };

    it('sends one rejection however often Submit is pressed while it is on its way', async () => {
      const api = heldRejections();
      await openSheet('Reassign', { taskDetails: ticket });
      reject();
      // The first request must have reached the handler before the extra presses, so that they
      // fall in the time when it is unanswered.
      await waitFor(() => expect(api.bodies).toHaveLength(1));
      fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
      fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
      await api.answer(0);
      await waitFor(() => expect(dialog).toHaveBeenCalledTimes(1));
      expect(dialog.mock.calls[0]?.[1]).toBe('Ticket Rejected Successfully!');
      // Counted after the confirmation rather than right after the presses, which gives a second
      // request time to show up.
      expect(api.bodies).toHaveLength(1);
    });

    it('an earlier sheet’s rejection answered while the next one waits does not confirm the next one', async () => {
      const api = heldRejections();
      const onBackToScreen = jest.fn();
      const { navigation } = await openSheet('Reassign', { taskDetails: ticket, onBackToScreen });
      reject();
      await waitFor(() => expect(api.bodies).toHaveLength(1));
      act(() => navigation.goBack());
      act(() =>
        navigation.navigate('Reassign', { taskDetails: { id: 't-9', ticketid: '1009' }, onBackToScreen }),
      );
      await act(async () => undefined);
      reject();
      // Both sheets now have a request open: index 0 belongs to the sheet that was left, index 1
      // to the one on screen.
      await waitFor(() => expect(api.bodies).toHaveLength(2));

      // The first sheet's rejection lands while the second one's is still on its way, which then fails.
      await api.answer(0);
      expect(dialog).not.toHaveBeenCalled();
      // Failing the second request means that any confirmation seen here could only have come from
      // the first sheet's success.
      await api.answer(1, 500);
      await waitFor(() => expect(toasts()).toContain('Internal server error'));
      expect(dialog).not.toHaveBeenCalled();
      expect(current(navigation)).toBe('Reassign');
      expect(onBackToScreen).not.toHaveBeenCalled();
    });
  });

  it('stays open for another try when the server refuses', async () => {
    status = 500;
    const { navigation } = await openSheet('Reassign', { taskDetails: ticket });
    fireEvent.press(screen.getByRole('radio', { name: 'Busy With Other Tasks' }));
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(toasts()).toContain('Internal server error'));
    expect(dialog).not.toHaveBeenCalled();
    expect(current(navigation)).toBe('Reassign');
  });
});

describe('the reopen-reason sheet', () => {
  it('asks for a reason before sending', async () => {
    await openSheet('ReopenReason', { taskDetails: { ...ticket, status: 'inreview' } });
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    expect(dialog.mock.calls[0]?.[1]).toMatch(/^Please give reason for reopening this ticket/);
    expect(sent).toEqual([]);
  });

  it('sends the number and the record id with the account token and goes back once accepted', async () => {
    const { navigation } = await openSheet('ReopenReason', {
      taskDetails: { ...ticket, status: 'inreview' },
    });
    fireEvent.changeText(screen.getByLabelText('Enter reason here...'), 'Still dripping');
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    // Still open while the reply is on its way.
    expect(current(navigation)).toBe('ReopenReason');
    await waitFor(() => expect(current(navigation)).toBe('ViewTask'));
    // Here `ticketId` carries the ticket number and `id` the record id, while the reject request
    // puts the record id in `ticketId`.
    expect(sent).toEqual([
      {
        auth: 'acc-tok',
        body: {
          ticketId: '1002',
          status: 'reopened',
          id: 't-2',
          comment: 'Still dripping',
          userTypeId: 'ut-gm',
        },
      },
    ]);
  });

  it('sends one reopen however often Submit is pressed while it is on its way', async () => {
    let answer!: () => void;
    const answered = new Promise<void>((resolve) => (answer = resolve));
    const reopens: unknown[] = [];
    server.use(
      http.post(LINKS.updateTaskStatusUrl, async ({ request }) => {
        // Recorded before the wait, so the request can be counted while its reply is still held.
        reopens.push(await request.json());
        await answered;
        return HttpResponse.json({});
      }),
    );
    const { navigation } = await openSheet('ReopenReason', {
      taskDetails: { ...ticket, status: 'inreview' },
    });
    fireEvent.changeText(screen.getByLabelText('Enter reason here...'), 'Still dripping');
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(reopens).toHaveLength(1));
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    await act(async () => answer());
    await waitFor(() => expect(current(navigation)).toBe('ViewTask'));
    expect(reopens).toHaveLength(1);
  });

  it('keeps the reason and stays when the server refuses', async () => {
    status = 403;
    const { navigation } = await openSheet('ReopenReason', {
      taskDetails: { ...ticket, status: 'inreview' },
    });
    fireEvent.changeText(screen.getByLabelText('Enter reason here...'), 'Still dripping');
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    // Checks only that some message appeared, without tying the test to its wording.
    await waitFor(() => expect(toasts()).not.toEqual([]));
    expect(current(navigation)).toBe('ReopenReason');
    // The box shows the sheet's own state, so its value proves that the refusal did not clear the
    // reason.
    expect(screen.getByLabelText('Enter reason here...').props.value).toBe('Still dripping');
  });
});
