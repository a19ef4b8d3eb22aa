/*
 * Runs the two details screens, one for a review and one for a guest's feedback, inside a real
 * navigator and store with only HTTP mocked. Each `describe` has a helper that installs a handler
 * and returns the list of what was asked, and it has to be called before the screen renders.
 * Besides the text shown, the tests cover what happens when a second copy of a screen opens over
 * the first: the newer one must end up with its own record, whatever the older one does as it
 * leaves.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StackActions } from '@react-navigation/native';
import { http, HttpResponse } from 'msw';

import { LINKS } from '../../config/links';
import { withDeviceBack } from '../../test/deviceBack';
import { renderScreen } from '../../test/renderScreen';
import { listenWithMsw, server } from '../../test/server';
import ClientFeedback from './ClientFeedback';
import ReviewDetails from './ReviewDetails';

listenWithMsw();

const pressBack = withDeviceBack();

/**
 * `extra` replaces whole slices and does not merge into them: passing a `HotelsState` with an
 * empty `hotelInfo` removes the id, name and city together.
 */
const signedIn = (extra: object = {}) => ({
  Auth: { apiToken: 'tok' },
  Profile: { userType: 'OWNER' },
  HotelsState: { hotelInfo: { id: 'h1', name: 'Harbour View Hotel', city: 'Portsmouth' } },
  ...extra,
});

describe('a review’s details', () => {
  function reviews(reply: object) {
    const asked: unknown[] = [];
    server.use(
      http.post(LINKS.getDetailReviewsListUrl, async ({ request }) => {
        asked.push(await request.json());
        return HttpResponse.json(reply);
      }),
    );
    return asked;
  }

  // Unlike the card in the list, which puts a space after "Posted On:", the details join the
  // supplier straight on. The 400 characters must appear uncut, and the screen must ask exactly
  // once.
  it('shows the whole review, the supplier straight after the colon', async () => {
    const asked = reviews([
      { _id: 'r1', reviewer_name: 'amelia', text: 'x'.repeat(400), supplier: 'trip-advisor' },
    ]);
    renderScreen('ReviewDetails', { screen: ReviewDetails, params: { reviewid: 'r1' }, state: signedIn() });
    expect(await screen.findByText('Posted On:Tripadvisor')).toBeTruthy();
    expect(screen.getByText('x'.repeat(400))).toBeTruthy();
    expect(screen.getByText('Harbour View Hotel, Portsmouth')).toBeTruthy();
    expect(asked).toEqual([{ id: 'r1' }]);
  });

  // The handler echoes the asked id as the review's text, so the text on screen tells which copy's
  // record is being shown.
  it('opened over another review’s details, shows its own review', async () => {
    server.use(
      http.post(LINKS.getDetailReviewsListUrl, async ({ request }) => {
        const { id } = (await request.json()) as { id: string };
        return HttpResponse.json([{ _id: id, reviewer_name: id === 'r1' ? 'amelia' : 'bertram', text: id }]);
      }),
    );
    const { navigation } = renderScreen('ReviewDetails', {
      screen: ReviewDetails,
      params: { reviewid: 'r1' },
      below: ['Dashboard'],
      state: signedIn(),
    });
    await screen.findByText('r1');
    // `push` adds a second copy even though the route is already on top. `act` lets the resulting
    // updates finish before the next query.
    act(() => navigation.dispatch(StackActions.push('ReviewDetails', { reviewid: 'r2' })));
    expect(await screen.findByText('r2')).toBeTruthy();
    expect(screen.queryByText('Nothing here!!!')).toBeNull();
  });

  // A missing id does not stop the request here, whereas the feedback screen sends none in the
  // same case.
  it('asks with an empty id when none is given and ends on "Nothing here!!!"', async () => {
    const asked = reviews([]);
    renderScreen('ReviewDetails', { screen: ReviewDetails, state: signedIn() });
    expect(await screen.findByText('Nothing here!!!')).toBeTruthy();
    expect(asked).toEqual([{ id: '' }]);
  });

  it('takes the device’s back press and does nothing; the top bar’s back resets to the hotel choice', async () => {
    reviews([]);
    const { currentRoute } = renderScreen('ReviewDetails', {
      screen: ReviewDetails,
      params: { reviewid: 'r1' },
      state: signedIn({ HotelsState: { hotelInfo: {} } }),
    });
    // Waits for the load to settle, so that the back presses are tried on a finished screen.
    await screen.findByText('Nothing here!!!');
    pressBack();
    // The route is unchanged after the device's back press, which shows that the screen consumed
    // it. Only the button in the top bar leads away.
    expect(currentRoute()?.name).toBe('ReviewDetails');
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(currentRoute()?.name).toBe('Hotels'));
  });
});

describe('a feedback’s details', () => {
  // The id is matched straight after the link, with no slash added between them, and is recorded
  // as a string.
  function feedback(reply: object) {
    const asked: string[] = [];
    server.use(
      http.get(`${LINKS.getClientFeedback}:id`, ({ params }) => {
        asked.push(String(params.id));
        return HttpResponse.json(reply);
      }),
    );
    return asked;
  }

  // The record has no `createdAt`, so the date line is one of the two that show "------". The room
  // number is sent as a number and still appears as text.
  it('shows six lines, "------" for an empty value and long values cut at 60 with ".."', async () => {
    const text = 'f'.repeat(200);
    feedback({
      clientname: 'amelia clarke',
      email: '',
      roomno: 101,
      phone: '+447700900101',
      feedback: text,
    });
    renderScreen('ClientFeedback', {
      screen: ClientFeedback,
      params: { feedbackId: 'fb-1' },
      state: signedIn(),
    });
    expect(await screen.findByText('amelia clarke')).toBeTruthy();
    expect(screen.getByText('101')).toBeTruthy();
    expect(screen.getAllByText('------')).toHaveLength(2);
    // The first cut is 60 characters and two dots, but after "See Less" it ends in three. Both
    // strings are matched exactly, so the difference is part of what is checked.
    expect(screen.getByText(`${'f'.repeat(60)}..`)).toBeTruthy();
    fireEvent.press(screen.getByText('See More'));
    expect(screen.getByText(text)).toBeTruthy();
    fireEvent.press(screen.getByText('See Less'));
    expect(screen.getByText(`${'f'.repeat(60)}...`)).toBeTruthy();
  });

  // The handler would answer if it were called, so the empty `asked` list shows that no request
  // went out. Waiting for the empty text first keeps that check from running too early.
  it('asks for nothing without a feedback id', async () => {
    const asked = feedback({ clientname: 'never' });
    renderScreen('ClientFeedback', { screen: ClientFeedback, state: signedIn() });
    expect(await screen.findByText('Nothing here!!!')).toBeTruthy();
    expect(asked).toEqual([]);
  });

  // Without the notification flag's effect the stack would be Dashboard, fb-1, fb-2. The earlier
  // copy is dropped, the params prove that the one left is fb-2, and so one back press reaches
  // Dashboard.
  it('drops an earlier copy of itself when a notification opens it, and the device’s back goes back', async () => {
    feedback({ clientname: 'amelia' });
    const { stackRoutes, currentRoute, navigation } = renderScreen('ClientFeedback', {
      screen: ClientFeedback,
      params: { feedbackId: 'fb-1' },
      below: ['Dashboard'],
      state: signedIn(),
    });
    await screen.findByText('amelia');
    act(() =>
      navigation.dispatch(
        StackActions.push('ClientFeedback', { feedbackId: 'fb-2', isFromNotification: true }),
      ),
    );
    await waitFor(() => expect(stackRoutes()).toEqual(['Dashboard', 'ClientFeedback']));
    expect(currentRoute()?.params).toEqual({ feedbackId: 'fb-2', isFromNotification: true });
    pressBack();
    await waitFor(() => expect(currentRoute()?.name).toBe('Dashboard'));
  });

  // Fixes the order of a race: fb-2 is asked for, the copy showing fb-1 goes away, and only then
  // does the reply for fb-2 arrive. Whatever the older copy clears on leaving must not leave the
  // newer one on its empty text.
  it('opened by a notification over another feedback, shows its own once the earlier copy has gone', async () => {
    // Starts as a function that does nothing so that it has a value to the type checker. A promise
    // runs its executor at once, so the real `resolve` is in place before any request is made.
    let letGo: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (letGo = resolve));
    const asked: string[] = [];
    server.use(
      http.get(`${LINKS.getClientFeedback}:id`, async ({ params }) => {
        asked.push(String(params.id));
        if (params.id === 'fb-1') return HttpResponse.json({ clientname: 'amelia' });
        // The newer copy's reply comes only after the earlier copy has gone.
        await held;
        return HttpResponse.json({ clientname: 'bertram' });
      }),
    );
    const { stackRoutes, navigation } = renderScreen('ClientFeedback', {
      screen: ClientFeedback,
      params: { feedbackId: 'fb-1' },
      below: ['Dashboard'],
      state: signedIn(),
    });
    await screen.findByText('amelia');
    act(() =>
      navigation.dispatch(
        StackActions.push('ClientFeedback', { feedbackId: 'fb-2', isFromNotification: true }),
      ),
    );
    await waitFor(() => expect(stackRoutes()).toEqual(['Dashboard', 'ClientFeedback']));
    // Both requests must have reached the handler before the reply is let go; otherwise the test
    // would not cover a reply still under way.
    await waitFor(() => expect(asked).toEqual(['fb-1', 'fb-2']));
    await act(async () => letGo());
    expect(await screen.findByText('bertram')).toBeTruthy();
    expect(screen.queryByText('Nothing here!!!')).toBeNull();
  });

  // The single record and the list sit in the same store slice. Leaving must reset the first to an
  // empty object and keep the second, which the screen beneath still needs.
  it('clears its own record when it leaves, and leaves the feedback list beneath as it is', async () => {
    feedback({ clientname: 'amelia' });
    const list = [{ _id: 'fb-1', name: 'amelia' }];
    const { store } = renderScreen('ClientFeedback', {
      screen: ClientFeedback,
      params: { feedbackId: 'fb-1' },
      below: ['Dashboard'],
      state: signedIn({ ReviewsState: { listClientFeedback: list } }),
    });
    await screen.findByText('amelia');
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(store.getState().ReviewsState.singleFeedbackDetails).toEqual({}));
    expect(store.getState().ReviewsState.listClientFeedback).toEqual(list);
  });
});
