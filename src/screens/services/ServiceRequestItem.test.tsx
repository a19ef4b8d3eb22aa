/*
 * Follows a service request card from ACCEPT through its countdown to completion or hand-over, on
 * a clock the tests move by hand. `answerSteps` sets up the three server calls and records their
 * bodies in `calls`, `showCard` renders one card for a given user, and `pass` moves time. Accepts
 * live in memory and in the device's storage, so tests unmount a card to imitate leaving it, and
 * also call `forgetAllAccepts` to imitate an app restart. The counts in `calls` then show whether
 * a step was sent once, or not at all.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { HttpResponse } from 'msw';
import React from 'react';

import { signOut } from '../../app/signOut';
import { LINKS } from '../../config/links';
import type { ServiceRequest } from '../../store/models/services';
import { answer } from '../../test/operations';
import { renderScreen } from '../../test/renderScreen';
import { listenWithMsw } from '../../test/server';
import { spokenParts } from '../../test/spoken';
import { toasts } from '../../test/toasts';
import { forgetAllAccepts } from './acceptedRequests';
import { ServiceRequestItem } from './ServiceRequestItem';

listenWithMsw();

/**
 * The default interval is in minutes: 15 gives a countdown of 15 × 60 = 900 s, the figure behind
 * most waits below. The padded name lets a test see that the card trims it.
 */
const open = (extra: Partial<ServiceRequest> = {}): ServiceRequest => ({
  id: 'sr-1',
  serviceid: '5001',
  servicename: '  Extra pillows ',
  status: 'open',
  date: '2025-06-02T08:55:00',
  interval: 15,
  ...extra,
});

const ok = () => HttpResponse.json({ msg: 'ok' });
const refused = () => HttpResponse.json({}, { status: 500 });

let calls: Record<'accept' | 'handOver' | 'complete', { body: unknown }[]>;
/**
 * Steps not named in `replies` succeed. Calling it again inside a test replaces `calls`, so later
 * checks read the new records; it has to run before the press that sends the request.
 */
function answerSteps(replies: Partial<Record<keyof typeof calls, () => Response>> = {}) {
  calls = {
    accept: answer('post', LINKS.acceptServiceRequest, replies.accept ?? ok),
    handOver: answer('post', LINKS.sendServiceRequestToReported, replies.handOver ?? ok),
    complete: answer('post', LINKS.completedServiceRequest, replies.complete ?? ok),
  };
}

type CardOptions = { onCompleted?: () => void; userType?: string; user?: string; token?: string };

/**
 * `Card` is defined inside so that it can close over the request and options, since `renderScreen`
 * is given a component and not an element. Without options the viewer is the housekeeper `u-anna`.
 */
function showCard(request: ServiceRequest, options: CardOptions = {}) {
  function Card() {
    return <ServiceRequestItem request={request} onPress={openDetails} onCompleted={options.onCompleted} />;
  }
  return renderScreen('ServiceScreen', {
    screen: Card,
    state: {
      Auth: { apiToken: options.token ?? 'tok' },
      Profile: { userType: options.userType ?? 'HOUSEKEEPER', userInfo: { id: options.user ?? 'u-anna' } },
    },
  });
}

const openDetails = jest.fn();
/**
 * Moves the clock and lets promises settle along the way; `pass(0)` leaves the time unchanged and
 * just lets pending replies and storage reads through.
 */
const pass = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const ring = () => screen.queryByRole('timer');
// The card's pressable area is named by what it shows, from its number on; its buttons by their text.
const card = () => screen.getByRole('button', { name: /^#5001(?!\d)/ });
const button = (name: string) => screen.queryByRole('button', { name });
const press = (name: string) => fireEvent.press(button(name)!);
const checkBox = () => screen.queryByRole('checkbox', { name: 'Completed Status' });

beforeEach(() => {
  // The date is faked along with the timers, so deadlines move with `pass`. The three queueing
  // functions stay real so that the mocked server's replies can still get through while the clock
  // stands still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // Accepts held in memory outlive an unmounted card, so one test's accept would otherwise show up
  // in the next.
  forgetAllAccepts();
  openDetails.mockClear();
  answerSteps();
});
afterEach(() => jest.useRealTimers());

describe('an open request', () => {
  it('offers ACCEPT and DECLINE with the date, and opens its details on a press', async () => {
    showCard(open());
    expect(screen.getByText('#5001')).toBeTruthy();
    expect(screen.getByText('Extra pillows')).toBeTruthy();
    expect(screen.getByText(/15 min/)).toBeTruthy();
    expect(screen.getByText(/06\/02\/2025, 08:55 am/)).toBeTruthy();
    expect(spokenParts(card())).toEqual(['#5001', 'Extra pillows', '15 min', '06/02/2025, 08:55 am']);
    fireEvent.press(card());
    expect(openDetails).toHaveBeenCalledWith(expect.objectContaining({ id: 'sr-1' }));
  });

  it.each([
    [15, '15:0'],
    [90, '90:0'],
  ])('interval %i: ACCEPT starts the ring at %s and sends the accept', async (interval, text) => {
    // Minutes are not turned into hours and seconds are not padded, hence `90:0` for 90 minutes.
    showCard(open({ interval }));
    press('Accept');
    await pass(0);
    expect(ring()).toHaveTextContent(text);
    expect(calls.accept.map((c) => c.body)).toEqual([{ serviceId: 'sr-1' }]);
    expect(button('Accept')).toBeNull();
    expect(checkBox()).toBeTruthy();
  });

  it('hands the request over exactly once, at 900 s of an interval of 15', async () => {
    showCard(open());
    press('Accept');
    // One second short of the limit: 900 − 899 leaves 1 s, shown as `0:1`, and nothing may have
    // been sent yet.
    await pass(899_000);
    expect(ring()).toHaveTextContent('0:1');
    expect(calls.handOver).toHaveLength(0);
    await pass(1_000);
    expect(calls.handOver.map((c) => c.body)).toEqual([{ serviceId: 'sr-1' }]);
    expect(ring()).toHaveTextContent('Time Exceed');
    expect(checkBox()).toBeNull();
    // Two more minutes at zero must not repeat the hand-over.
    await pass(120_000);
    expect(calls.handOver).toHaveLength(1);
    expect(button('Accept')).toBeNull();
  });

  it('the check box before zero sends no hand-over, and reloads only after the server accepted', async () => {
    const onCompleted = jest.fn();
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    // Replaces the completion answer with one that waits for `release`, so the moment between the
    // tick and the server's reply can be examined.
    const completions = answer(
      'post',
      LINKS.completedServiceRequest,
      () => held.then(() => ok()) as unknown as Response,
    );
    showCard(open(), { onCompleted });
    press('Accept');
    await pass(60_000);
    fireEvent.press(checkBox()!);
    await pass(0);
    // The ring goes as soon as the box is ticked, while `onCompleted` waits for the reply.
    expect(ring()).toBeNull();
    expect(completions).toHaveLength(1);
    expect(onCompleted).not.toHaveBeenCalled();
    release();
    await pass(0);
    expect(onCompleted).toHaveBeenCalledTimes(1);
    // Now 960 s after the accept, past the 900 s limit: the completion has called off the
    // hand-over.
    await pass(900_000);
    expect(calls.handOver).toHaveLength(0);
  });

  it('a refused completion shows why and puts the card back as it was', async () => {
    const onCompleted = jest.fn();
    answerSteps({ complete: refused });
    showCard(open(), { onCompleted });
    press('Accept');
    await pass(60_000);
    fireEvent.press(checkBox()!);
    await pass(0);
    expect(toasts()).toEqual(['Internal server error']);
    expect(onCompleted).not.toHaveBeenCalled();
    // The countdown kept its original deadline through the failed attempt: 900 − 60 = 840 s, which
    // is `14:0`.
    expect(ring()).toHaveTextContent('14:0');
    expect(checkBox()).toBeTruthy();
  });

  it('a refused accept offers the request again after the toast', async () => {
    answerSteps({ accept: refused });
    showCard(open());
    press('Accept');
    await pass(0);
    expect(toasts()).toEqual(['Internal server error']);
    expect(ring()).toBeNull();
    expect(button('Accept')).toBeTruthy();
  });

  it('DECLINE sends nothing and shows the date below', async () => {
    showCard(open());
    press('Decline');
    await pass(1_000_000);
    // Joins the three records into one list, so a single check covers accept, hand-over and
    // completion.
    expect(Object.values(calls).flat()).toEqual([]);
    expect(button('Accept')).toBeNull();
    expect(ring()).toBeNull();
    expect(checkBox()).toBeNull();
    expect(screen.getByText(/06\/02\/2025/)).toBeTruthy();
  });

  it('ACCEPT does nothing while the request has no number', async () => {
    showCard(open({ serviceid: '' }));
    press('Accept');
    // Longer than the whole countdown, to show that the ignored press did not quietly start one
    // either.
    await pass(1_000_000);
    expect(Object.values(calls).flat()).toEqual([]);
    expect(button('Accept')).toBeTruthy();
  });

  it('without a positive interval it is accepted with no countdown and no hand-over', async () => {
    // Text that is no positive number gives no deadline, so there is nothing to run out; the
    // accept itself still goes to the server.
    showCard(open({ interval: '' }));
    press('Accept');
    await pass(60_000);
    expect(calls.accept).toHaveLength(1);
    expect(ring()).toBeNull();
    expect(checkBox()).toBeTruthy();
    expect(calls.handOver).toHaveLength(0);
  });
});

describe('a countdown kept on the device', () => {
  it('goes on after the card is built again, and hands over at once when the time ran out meanwhile', async () => {
    const first = showCard(open());
    press('Accept');
    await pass(300_000);
    first.unmount();

    // Memory is gone too (the app restarted): the device's storage still knows.
    forgetAllAccepts();
    const second = showCard(open({ status: 'accepted' }));
    await pass(0);
    // 300 s of the 900 had passed before the card was rebuilt, leaving 600 s, shown as `10:0`.
    expect(ring()).toHaveTextContent('10:0');
    expect(button('Accept')).toBeNull();
    second.unmount();

    // No card is mounted while these 700 s go by, though only 600 s were left. The next card must
    // work out from the stored deadline that time is up, and send the hand-over itself.
    await pass(700_000);
    showCard(open({ status: 'accepted' }));
    await pass(0);
    expect(ring()).toHaveTextContent('Time Exceed');
    expect(calls.handOver).toHaveLength(1);
    await pass(60_000);
    expect(calls.handOver).toHaveLength(1);
  });
});

describe('the hand-over', () => {
  it('is sent once across card lives: built again, and after the app starts again', async () => {
    const first = showCard(open());
    press('Accept');
    await pass(900_000);
    expect(calls.handOver).toHaveLength(1);
    first.unmount();

    // The first round rebuilds only the card; the second also drops the memory, so the fact that
    // the hand-over went out must come from storage.
    for (const restart of [false, true]) {
      if (restart) forgetAllAccepts();
      const again = showCard(open({ status: 'accepted' }));
      await pass(60_000);
      expect(ring()).toHaveTextContent('Time Exceed');
      expect(calls.handOver).toHaveLength(1);
      again.unmount();
    }
  });
});

describe('another user on this device', () => {
  // Anna accepts and lets 300 s of the 900 s pass; then Ben's app shows the same open request.
  async function annaAccepts() {
    // The user id and token both differ from Ben's, as they would after a change of user on a
    // shared device.
    const card = showCard(open(), { user: 'u-anna', token: 'tok-anna' });
    press('Accept');
    await pass(300_000);
    return card;
  }

  async function expectNothingOf(options: CardOptions) {
    showCard(open(), options);
    await pass(0);
    expect(ring()).toBeNull();
    expect(button('Accept')).toBeTruthy();
    // Anna's countdown had 600 s left, so 900 s is long enough for a wrongly inherited one to run
    // out and send its hand-over.
    await pass(900_000);
    expect(calls.handOver).toEqual([]);
  }

  it.each([
    ['while the app runs', false],
    ['after the app starts again', true],
  ])('sees no countdown of the user before and sends no hand-over, %s', async (_, restart) => {
    (await annaAccepts()).unmount();
    if (restart) forgetAllAccepts();
    await expectNothingOf({ user: 'u-ben', token: 'tok-ben' });
  });

  it('signing out forgets the accepts, also for the same user signing in again', async () => {
    answer('post', LINKS.logoutUrl, ok);
    const card = await annaAccepts();
    const { dispatch, getState } = card.store;
    // Uses the store of the card on screen, so it is Anna who signs out. Navigation is a stub
    // because only the forgetting matters here.
    signOut({ dispatch, getState, navigation: { dispatch: () => undefined } });
    card.unmount();
    // Lets the work started by signing out settle before the next card looks for stored accepts.
    await pass(0);
    // The same user id returns on purpose: the missing countdown must come from the sign-out, not
    // from a different user.
    await expectNothingOf({ user: 'u-anna', token: 'tok-anna-2' });
  });
});

describe('other cards', () => {
  it('an accepted request shows the completion line without a ring; its box stays ticked', async () => {
    const onCompleted = jest.fn();
    // This accept was not made on this device, so no deadline is known and the card has no
    // countdown to draw.
    showCard(open({ status: 'accepted' }), { onCompleted });
    expect(ring()).toBeNull();
    expect(button('Accept')).toBeNull();
    fireEvent.press(checkBox()!);
    await pass(0);
    expect(calls.complete.map((c) => c.body)).toEqual([{ serviceId: 'sr-1' }]);
    expect(onCompleted).toHaveBeenCalledTimes(1);
    // Unlike after a refused completion, the box is not put back once the server has agreed.
    expect(checkBox()).toBeChecked();
  });

  it.each([
    ['an admin on an open request', open(), 'ADMIN'],
    ['a completed request', open({ status: 'completed' }), 'HOUSEKEEPER'],
    ['an escalated request', open({ status: 'escalation' }), 'HOUSEKEEPER'],
  ])('%s: the footer date only, nothing to press but the card', (_, request, userType) => {
    showCard(request, { userType });
    // The pressable card is the sole button found, which rules out ACCEPT and DECLINE together.
    expect(screen.getAllByRole('button')).toEqual([card()]);
    expect(checkBox()).toBeNull();
    expect(screen.getByText(/06\/02\/2025/)).toBeTruthy();
  });
});
