/*
 * Drives the vendor page through renderScreen with a seeded store, while msw answers the requests,
 * so the page, its form and the store are tested together. A typical test installs the answers
 * with backOffice, renders vendor v1, waits for the company name, then opens, fills and submits
 * the form. The handlers record what reached them, and the tests compare those arrays with what
 * should have been sent.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { LINKS } from '../../config/links';
import { openDialer } from '../../platform/dialer';
import { renderScreen } from '../../test/renderScreen';
import { listenWithMsw, server } from '../../test/server';
import { toasts } from '../../test/toasts';
import ViewVentor from './ViewVentor';

// Only openDialer is replaced; the module's other exports stay real.
jest.mock('../../platform/dialer', () => ({
  ...jest.requireActual('../../platform/dialer'),
  openDialer: jest.fn(async () => true),
}));

listenWithMsw();

/**
 * The address has 61 characters, one more than the page shows before it cuts, and elite is true,
 * so this one record covers the cut, its toggle and the ribbon.
 */
const VENDOR = {
  name: 'Victor Vendor',
  companyname: 'Northern Linen Company',
  productname: ['Bed linen', 'Bath towels'],
  website: 'https://example.com/linen',
  address: 'x'.repeat(61),
  email: 'sales@linen.test',
  phoneNo: '+12025550106',
  logo: '',
  elite: true,
};

type Booking = Record<string, unknown>;

/**
 * Call it before render, so that the handlers are in place when the page asks. Each call starts
 * with empty arrays. A booking is recorded before its answer is made, so one answered with 500 is
 * in the array too; bookingStatus leaves the vendor request alone.
 */
function backOffice({ bookingStatus = 200 }: { bookingStatus?: number } = {}) {
  const asked: string[] = [];
  const bookings: Booking[] = [];
  server.use(
    http.get(`${LINKS.viewVendorList}:id`, ({ params }) => {
      asked.push(String(params.id));
      return HttpResponse.json(VENDOR);
    }),
    http.post(LINKS.bookVendorList, async ({ request }) => {
      bookings.push((await request.json()) as Booking);
      return HttpResponse.json({ msg: 'ok' }, { status: bookingStatus });
    }),
  );
  return { asked, bookings };
}

const onBack = jest.fn();

/**
 * The page is rendered with nothing below it on the stack, so going back has to use the fallback
 * route.
 */
function render(userType = 'GM') {
  return renderScreen('ViewVentor', {
    screen: ViewVentor,
    params: { vendorId: 'v1', onBack },
    state: {
      Auth: { apiToken: 'tok' },
      Profile: { userType },
      HotelsState: { hotelInfo: { id: 'h1', name: 'Harbour View Hotel', city: 'Portsmouth' } },
    },
  });
}

// The mock is shared by the whole file; without clearing, a call from one test would count in the
// next.
beforeEach(() => onBack.mockClear());

/**
 * The page and the form both have a "Book Now" button, so the form's queries are limited to the
 * dialog. It is a function because the form is drawn anew, and each use must look at the present
 * tree.
 */
const form = () => within(screen.getByLabelText('Confirm Booking'));
/**
 * Searches the whole screen, so use it while the form is closed.
 */
const openForm = () => fireEvent.press(screen.getByRole('button', { name: 'Book Now' }));
const submit = () => fireEvent.press(form().getByRole('button', { name: 'Book Now' }));
const fill = (fields: Record<string, string>) => {
  for (const [label, text] of Object.entries(fields))
    fireEvent.changeText(form().getByLabelText(label), text);
};

/**
 * The default number passes with the country the form starts with, and fails once the United
 * Kingdom is chosen.
 */
const fillValid = (phone = '2025550143') =>
  fill({
    'Contact Person Name': 'Ann',
    'Contact Person Email': 'ann@inn.co',
    Notes: 'Towels',
    'Phone Number': phone,
  });

/**
 * The button's name holds the present country, such as "Country GB, +44", hence the pattern. The
 * picker's own field and rows are looked up on the screen, not within the form.
 */
async function chooseCountry(search: string, name: string) {
  fireEvent.press(form().getByRole('button', { name: /^Country / }));
  fireEvent.changeText(await screen.findByLabelText('Search country'), search);
  fireEvent.press(await screen.findByRole('button', { name }));
}

it('asks for the vendor 100 ms after opening, then shows its seven lines', async () => {
  jest.useFakeTimers();
  const api = backOffice();
  render();
  expect(screen.queryByLabelText('Loading')).toBeNull();
  expect(screen.queryByText('Vendor Name')).toBeNull();
  // Stopping at 99 ms and then adding 1 checks both sides of the delay: no request before it, one
  // after.
  act(() => jest.advanceTimersByTime(99));
  expect(api.asked).toEqual([]);
  act(() => jest.advanceTimersByTime(1));
  jest.useRealTimers();
  expect(await screen.findByText('Northern Linen Company')).toBeTruthy();
  expect(api.asked).toEqual(['v1']);
  // Six of the seven labels; the phone line is covered by its call button below.
  for (const label of ['Vendor Name', 'Company Name', 'Product Name', 'Website', 'Address', 'Email']) {
    expect(screen.getByText(label)).toBeTruthy();
  }
  expect(screen.getByText('Bed linen,Bath towels')).toBeTruthy();
  expect(screen.getByText('Elite')).toBeTruthy();
  // The website is text; the long address is cut with its toggle.
  expect(screen.queryByRole('link', { name: 'https://example.com/linen' })).toBeNull();
  // The first 60 characters and "..", so just one character of the 61 is hidden until "See More"
  // is pressed.
  expect(screen.getByText(`${'x'.repeat(60)}..`)).toBeTruthy();
  fireEvent.press(screen.getByText('See More'));
  expect(screen.getByText('x'.repeat(61))).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Call +12025550106' }));
  expect(openDialer).toHaveBeenCalledWith('+12025550106', undefined);
});

it('offers booking to a manager, also while the vendor loads, but not to an admin', async () => {
  backOffice();
  render();
  // Checked straight after rendering, with no wait, so the vendor has not been answered yet.
  expect(screen.getByRole('button', { name: 'Book Now' })).toBeTruthy();
  screen.unmount();
  render('ADMIN');
  expect(await screen.findByText('Northern Linen Company')).toBeTruthy();
  // The company name was awaited first, so the button is missing from a loaded page and not from
  // one still loading.
  expect(screen.queryByRole('button', { name: 'Book Now' })).toBeNull();
});

it('shows every error of the empty form at once and sends nothing', async () => {
  const api = backOffice();
  render();
  await screen.findByText('Northern Linen Company');
  openForm();
  submit();
  for (const error of [
    '*Name is required',
    '*Email is Required',
    '*Notes is Required',
    '*Phone number is required',
  ]) {
    expect(form().getByText(error)).toBeTruthy();
  }
  // Typing clears a field's own error; a malformed address stays marked until the next press.
  fill({ 'Contact Person Name': 'Ann', 'Contact Person Email': 'ann@inn.c' });
  expect(form().queryByText('*Name is required')).toBeNull();
  submit();
  expect(form().getByText('*Valid Email is Required')).toBeTruthy();
  fill({ 'Contact Person Email': 'ann@inn.co' });
  expect(form().getByText('*Valid Email is Required')).toBeTruthy();
  // Neither press got past the checks, so no request was made.
  expect(api.bookings).toEqual([]);
});

it('judges the number for the chosen country and keeps that country after closing', async () => {
  const api = backOffice();
  render();
  await screen.findByText('Northern Linen Company');
  openForm();
  await chooseCountry('United Kingdom', 'United Kingdom +44');
  fillValid();
  submit();
  expect(form().getByText('*Please enter valid number')).toBeTruthy();

  // Closing empties the texts but keeps the country.
  fireEvent.press(form().getByRole('button', { name: 'Close' }));
  openForm();
  expect(form().getByLabelText('Contact Person Name').props.value).toBe('');
  // Closing drops the errors along with the texts.
  expect(form().queryByText('*Please enter valid number')).toBeNull();
  expect(form().getByRole('button', { name: 'Country GB, +44' })).toBeTruthy();
  fillValid('020 7946 0958');
  submit();
  await waitFor(() => expect(api.bookings).toHaveLength(1));
  // The typed "020 7946 0958" loses its spaces but keeps its leading 0, and "+44" is sent as "44".
  expect(api.bookings[0]).toEqual({
    contactperson: 'Ann',
    notes: 'Towels',
    contactemail: 'ann@inn.co',
    cc: '44',
    contactphone: '02079460958',
    productId: 'v1',
  });
});

it('confirms a booking and goes back without calling the opener back', async () => {
  backOffice();
  const { store } = render();
  await screen.findByText('Northern Linen Company');
  openForm();
  fillValid();
  submit();
  expect(await screen.findByText('Booked Successfully!')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
  // Nothing was under the page: the stack starts again at the drawer.
  await waitFor(() => expect(screen.queryByText('Booked Successfully!')).toBeNull());
  expect(onBack).not.toHaveBeenCalled();
  // Leaving also resets the booked flag in the store, so it does not outlive this booking.
  expect(store.getState().VendorState.isBooked).toBe(false);
});

it('keeps the form and its texts when the booking fails', async () => {
  backOffice({ bookingStatus: 500 });
  const { store } = render();
  await screen.findByText('Northern Linen Company');
  openForm();
  fillValid();
  submit();
  // The toast shows that the failure has arrived; only then does finding the form still filled
  // mean anything.
  await waitFor(() => expect(toasts()).toHaveLength(1));
  expect(form().getByLabelText('Notes').props.value).toBe('Towels');
  expect(screen.queryByText('Booked Successfully!')).toBeNull();
  expect(store.getState().VendorState.isActionLoading).toBe(false);
});

it('sends one booking however often the button is pressed while it is on its way', async () => {
  const bookings: Booking[] = [];
  let release!: () => void;
  // The executor runs at once, so release is set before any handler can wait on held.
  const held = new Promise<void>((resolve) => (release = resolve));
  backOffice();
  // Added after backOffice, so this handler is matched before the one that answers at once.
  server.use(
    http.post(LINKS.bookVendorList, async ({ request }) => {
      bookings.push((await request.json()) as Booking);
      await held;
      return HttpResponse.json({});
    }),
  );
  render();
  await screen.findByText('Northern Linen Company');
  openForm();
  fillValid();
  submit();
  // The loading mark shows that the first booking is on its way, so the next two presses fall
  // inside the wait.
  expect(await form().findByLabelText('Loading')).toBeTruthy();
  submit();
  submit();
  release();
  expect(await screen.findByText('Booked Successfully!')).toBeTruthy();
  // The handler records a body before it waits, so a second request would be counted even though
  // its answer was held.
  expect(bookings).toHaveLength(1);
});

it('a booking answered after its page was left confirms nothing on the next vendor, and the list is asked again', async () => {
  const bookings: Booking[] = [];
  const listed: unknown[] = [];
  let release!: () => void;
  const held = new Promise<void>((resolve) => (release = resolve));
  server.use(
    http.get(`${LINKS.viewVendorList}:id`, ({ params }) =>
      HttpResponse.json(params.id === 'v2' ? { ...VENDOR, companyname: 'CleanPro' } : VENDOR),
    ),
    http.post(LINKS.bookVendorList, async ({ request }) => {
      bookings.push((await request.json()) as Booking);
      await held;
      return HttpResponse.json({});
    }),
    http.post(LINKS.getListVendor, async ({ request }) => {
      listed.push(await request.json());
      return HttpResponse.json([]);
    }),
  );
  const { navigation, store } = renderScreen('ViewVentor', {
    screen: ViewVentor,
    params: { vendorId: 'v1' },
    below: ['ListVentorScreen'],
    state: {
      Auth: { apiToken: 'tok' },
      Profile: { userType: 'GM' },
      HotelsState: { hotelInfo: { id: 'h1' } },
    },
  });
  await screen.findByText('Northern Linen Company');
  openForm();
  fillValid();
  submit();
  // Leave only once the booking has reached the server; otherwise the test would not cover an
  // answer that comes late.
  await waitFor(() => expect(bookings).toHaveLength(1));
  // The device's Back while the booking is on its way, then another vendor.
  act(() => navigation.goBack());
  await screen.findByRole('header', { name: /^route ListVentorScreen/ });
  act(() => navigation.navigate('ViewVentor', { vendorId: 'v2' }));
  expect(await screen.findByText('CleanPro')).toBeTruthy();

  await act(async () => release());
  await waitFor(() => expect(store.getState().VendorState.isActionLoading).toBe(false));
  // One request for the first page, made although the page that booked is gone.
  await waitFor(() => expect(listed).toEqual([{ pageNumber: 1, PerPage: 8 }]));
  expect(screen.queryByText('Booked Successfully!')).toBeNull();
  expect(screen.getByText('CleanPro')).toBeTruthy();
  // The new page's form is its own: it books again when asked to.
  openForm();
  fillValid();
  submit();
  // The held promise is already resolved, so this second booking is answered without a wait.
  await waitFor(() => expect(bookings).toHaveLength(2));
  expect(bookings[1]).toMatchObject({ productId: 'v2' });
});

it('goes back to the hotel choice when nothing is under it and no hotel is chosen', async () => {
  backOffice();
  const { currentRoute } = renderScreen('ViewVentor', {
    screen: ViewVentor,
    params: { vendorId: 'v1', onBack },
    state: { Auth: { apiToken: 'tok' }, Profile: { userType: 'GM' } },
  });
  await screen.findByText('Northern Linen Company');
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  expect(currentRoute()?.name).toBe('Hotels');
  // Unlike the way out after a booking, the Back button does call the opener's onBack, once.
  expect(onBack).toHaveBeenCalledTimes(1);
});
