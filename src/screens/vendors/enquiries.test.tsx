/*
 * Drives the enquiry list and the enquiry page as rendered screens, with msw answering their
 * requests. A test installs its replies first, through backOffice or heldFirst, and then renders,
 * so that the requests find a handler. The ids of requested records gather in one array, which
 * proves both what was asked and that nothing was. The last group holds one reply back to control
 * the order in which two enquiry pages ask, get their answer and leave.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { navigationRef } from '../../app/routes';
import { LINKS } from '../../config/links';
import { resetLatest } from '../../store/latest';
import { openDialer } from '../../platform/dialer';
import { renderScreen } from '../../test/renderScreen';
import { listenWithMsw, server } from '../../test/server';
import ListEnquiry from './ListEnquiry';
import ViewEnquiry from './ViewEnquiry';

// Replaces openDialer alone, so a press is recorded and no dialer opens. The rest of the module
// stays real, so dialableNumber still decides whether the phone line can be pressed.
jest.mock('../../platform/dialer', () => ({
  ...jest.requireActual('../../platform/dialer'),
  openDialer: jest.fn(async () => true),
}));

listenWithMsw();

beforeEach(() => resetLatest());

const vendorUser = { userType: 'VENDOR', userInfo: { name: 'Victor Vendor' } };

const ENQUIRY = {
  _id: 'e1',
  hotelName: 'Harbour View Hotel',
  contactperson: 'Grace Manager',
  contactemail: 'gm@harbour.test',
  contactphone: '2079460958',
  cc: '44',
  productName: ['Bath towels', 'Bed linen'],
  logo: '',
};

/**
 * The detail handler gives the same record for whatever id is requested, so the record on screen
 * does not prove which id the page sent; `asked` does.
 */
function backOffice(list: object[] = [ENQUIRY], detail: object = ENQUIRY) {
  const asked: string[] = [];
  server.use(
    http.post(LINKS.getProductList, () => HttpResponse.json(list)),
    http.get(`${LINKS.viewEnquiresList}:id`, ({ params }) => {
      asked.push(String(params.id));
      return HttpResponse.json(detail);
    }),
  );
  // The array itself is handed out, not a copy, so ids pushed by later requests show up in it.
  return { asked };
}

describe('the vendor’s home', () => {
  // ViewEnquiry is registered as well, so that a pressed card has a real page to open.
  const render = () =>
    renderScreen('ListEnquiry', {
      screen: ListEnquiry,
      screens: { ViewEnquiry },
      state: { Auth: { apiToken: 'tok' }, Profile: vendorUser },
    });

  it('welcomes the vendor and lists the enquiries, a long hotel name cut at 20', async () => {
    // The second name has 21 characters, one over the limit, so the card drops its final "s" and
    // adds three dots. Its empty product list is drawn as dashes.
    backOffice([ENQUIRY, { _id: 'e2', hotelName: 'Twenty-one characters', ratings: 4, productName: [] }]);
    render();
    expect(screen.getByText('Welcome Back!')).toBeTruthy();
    expect(screen.getByText('Victor Vendor')).toBeTruthy();
    expect(screen.getByText('VENDOR')).toBeTruthy();
    const long = within(await screen.findByRole('button', { name: /^Twenty-one character\.\.\./ }));
    expect(long.getByText('Twenty-one character...')).toBeTruthy();
    expect(long.getByText('------')).toBeTruthy();
    expect(long.getByText('4')).toBeTruthy();
    expect(screen.getByText('Harbour View Hotel')).toBeTruthy();
  });

  it('finds hotels from the start of a word and takes the text literally', async () => {
    backOffice([ENQUIRY, { _id: 'e2', hotelName: 'Inn (Leeds)' }, { _id: 'e3', hotelName: 'Lakeside' }]);
    render();
    const search = await screen.findByPlaceholderText('Search hotel list...');
    // Reads the rows handed to the list, not the drawn cards, so the result does not depend on how
    // many rows the list renders.
    const shown = () =>
      (screen.getByTestId('enquiry-list').props.data as { hotelName: string }[]).map((e) => e.hotelName);
    fireEvent.changeText(search, 'VIEW');
    expect(shown()).toEqual(['Harbour View Hotel']);
    // "arbour" sits inside "Harbour", after a word character, so it starts no word and finds
    // nothing.
    fireEvent.changeText(search, 'arbour');
    expect(screen.getByText('No matching options found')).toBeTruthy();
    // In "Inn (Leeds)" the bracket follows a space, and neither is a word character, so there is
    // no word boundary. Read as a pattern, a lone "(" would throw instead.
    fireEvent.changeText(search, '(');
    expect(screen.getByText('No matching options found')).toBeTruthy();
    // Here the bracket stands before the "L", a word character, so "leeds" does start a word.
    fireEvent.changeText(search, 'leeds');
    expect(shown()).toEqual(['Inn (Leeds)']);
    fireEvent.changeText(search, '');
    expect(shown()).toHaveLength(3);
  });

  it('says "Nothing here!!!" without a search field when no enquiry came', async () => {
    backOffice([]);
    render();
    expect(await screen.findByText('Nothing here!!!')).toBeTruthy();
    expect(screen.queryByPlaceholderText('Search hotel list...')).toBeNull();
  });

  it('opens an enquiry and shows whom to call, dialled with its calling code', async () => {
    const api = backOffice();
    render();
    fireEvent.press(await screen.findByRole('button', { name: /^Harbour View Hotel/ }));
    expect(await screen.findByText('Grace Manager')).toBeTruthy();
    // Exactly one request went out, for the pressed card's id; a repeated one would show as a
    // second entry.
    expect(api.asked).toEqual(['e1']);
    for (const label of ['Hotel Name', 'Name', 'Email', 'Product Name'])
      expect(screen.getByText(label)).toBeTruthy();
    expect(screen.getByText('Bath towels,Bed linen')).toBeTruthy();
    // The button's name holds the number alone; the calling code reaches the dialer as a separate
    // argument.
    fireEvent.press(screen.getByRole('button', { name: 'Call 2079460958' }));
    expect(openDialer).toHaveBeenCalledWith('2079460958', '44');
  });
});

describe('an enquiry page', () => {
  // Opens the page directly, with no list beneath it, so back has to use its fallback route.
  const open = (userType: string, params: object) =>
    renderScreen('ViewEnquiry', {
      screen: ViewEnquiry,
      params,
      state: { Auth: { apiToken: 'tok' }, Profile: { userType } },
    });

  it('shows a number that does not validate, but not as something to press', async () => {
    // The number "12" is not dialable, so the line gets no press handler and is drawn as plain
    // text.
    backOffice([], { ...ENQUIRY, contactphone: '12', cc: '' });
    open('VENDOR', { enquiryId: 'e1' });
    expect(await screen.findByText('12')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Call 12' })).toBeNull();
  });

  it('shows nothing without an enquiry id and asks for nothing', async () => {
    // The fake clock must be in place before the page mounts and sets its 100 ms timer. Advancing
    // 200 ms then passes the moment at which a request would have gone out.
    jest.useFakeTimers();
    const api = backOffice();
    open('VENDOR', {});
    act(() => jest.advanceTimersByTime(200));
    // Restored before the assertions, so that a failing one does not leave the fake clock to later
    // tests.
    jest.useRealTimers();
    expect(screen.getByRole('header', { name: 'View Enquires' })).toBeTruthy();
    expect(screen.queryByText('Hotel Name')).toBeNull();
    expect(api.asked).toEqual([]);
  });

  it.each([
    ['VENDOR', 'VendorDashboard'],
    ['OWNER', 'Dashboard'],
  ])(
    'goes back for a %s with nothing under it to %s, then calls the opener back',
    async (userType, route) => {
      backOffice();
      const onBack = jest.fn();
      const { currentRoute } = open(userType, { enquiryId: 'e1', onBack });
      await screen.findByText('Grace Manager');
      fireEvent.press(screen.getByRole('button', { name: 'Back' }));
      // A single root route shows that the fallback took the enquiry page's place and was not put
      // on top of it.
      expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual([route]);
      expect(currentRoute()).toBeDefined();
      expect(onBack).toHaveBeenCalledTimes(1);
    },
  );

  it('replaces the other enquiry pages when opened from a notification', async () => {
    backOffice();
    const { stackRoutes } = open('VENDOR', { enquiryId: 'e1' });
    await screen.findByText('Grace Manager');
    // Hotels goes between the two enquiry pages: the stack would be e1, Hotels, e2. The e1 page
    // has to go although it is not directly beneath the new one, and Hotels has to stay.
    act(() => navigationRef.dispatch({ type: 'PUSH', payload: { name: 'Hotels' } }));
    act(() =>
      navigationRef.dispatch({
        type: 'PUSH',
        payload: { name: 'ViewEnquiry', params: { enquiryId: 'e2', isFromNotification: true } },
      }),
    );
    expect(stackRoutes()).toEqual(['Hotels', 'ViewEnquiry']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ enquiryId: 'e2', isFromNotification: true });
  });
  describe('with another enquiry page', () => {
    /** Enquiry e1 answers only once released; any other id at once, named by its id. */
    function heldFirst() {
      // The promise runs its callback at once, so release is set before anything can call it; the
      // "!" tells TypeScript so.
      let release!: () => void;
      const held = new Promise<void>((resolve) => (release = resolve));
      server.use(
        http.get(`${LINKS.viewEnquiresList}:id`, async ({ params }) => {
          // Once released, the promise stays resolved, so later requests for e1 are answered
          // without waiting.
          if (params.id === 'e1') await held;
          return HttpResponse.json({
            ...ENQUIRY,
            _id: params.id,
            contactperson: `Contact ${String(params.id)}`,
          });
        }),
      );
      return { release: () => act(async () => release()) };
    }

    it('a page beneath that leaves after the newer page asked leaves its record alone', async () => {
      const api = heldFirst();
      // Released before the page opens, because this test is about the order of leaving and not
      // about a late reply.
      await api.release();
      const { stackRoutes } = open('VENDOR', { enquiryId: 'e1' });
      await screen.findByText('Contact e1');
      // Both pages share the route name, so only the key tells them apart. The page also asks and
      // leaves under this key.
      const older = navigationRef.getCurrentRoute()!.key;
      act(() =>
        navigationRef.dispatch({
          type: 'PUSH',
          payload: { name: 'ViewEnquiry', params: { enquiryId: 'e2' } },
        }),
      );
      expect(await screen.findByText('Contact e2')).toBeTruthy();
      // The older page is taken off the stack beneath the newer one.
      act(() => {
        const state = navigationRef.getRootState()!;
        const routes = state.routes.filter((route) => route.key !== older);
        // The index moves with the shortened list, so the newer page, now last, stays focused.
        // Dropping the older route unmounts that page, and its cleanup then dispatches a leave
        // under its own key.
        navigationRef.dispatch(CommonActions.reset({ ...state, routes, index: routes.length - 1 }));
      });
      expect(stackRoutes()).toEqual(['ViewEnquiry']);
      // The record on screen was asked for under the newer page's key, so the older page's leave
      // must not clear it.
      expect(screen.getByText('Contact e2')).toBeTruthy();
    });

    it('a reply for a page already left fills nothing on the next one', async () => {
      const api = heldFirst();
      open('VENDOR', { enquiryId: 'e1' });
      // Waits until the e1 request is under way, so that the next page opens while the reply is
      // still held.
      await waitFor(() => expect(screen.getByLabelText('Loading')).toBeTruthy());
      act(() =>
        navigationRef.dispatch({
          type: 'PUSH',
          payload: { name: 'ViewEnquiry', params: { enquiryId: 'e2', isFromNotification: true } },
        }),
      );
      expect(await screen.findByText('Contact e2')).toBeTruthy();
      // The e1 reply comes only now, with e2 on screen. It must neither replace the contact nor
      // bring back the loading sign.
      await api.release();
      expect(screen.getByText('Contact e2')).toBeTruthy();
      expect(screen.queryByText('Contact e1')).toBeNull();
      expect(screen.queryByLabelText('Loading')).toBeNull();
    });
  });
});
