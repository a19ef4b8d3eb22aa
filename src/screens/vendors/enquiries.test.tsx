import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { navigationRef } from '../../app/routes';
import { LINKS } from '../../config/links';
import { openDialer } from '../../platform/dialer';
import { renderScreen } from '../../test/renderScreen';
import { listenWithMsw, server } from '../../test/server';
import ListEnquiry from './ListEnquiry';
import ViewEnquiry from './ViewEnquiry';

jest.mock('../../platform/dialer', () => ({
  ...jest.requireActual('../../platform/dialer'),
  openDialer: jest.fn(async () => true),
}));

listenWithMsw();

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

function backOffice(list: object[] = [ENQUIRY], detail: object = ENQUIRY) {
  const asked: string[] = [];
  server.use(
    http.post(LINKS.getProductList, () => HttpResponse.json(list)),
    http.get(`${LINKS.viewEnquiresList}:id`, ({ params }) => {
      asked.push(String(params.id));
      return HttpResponse.json(detail);
    }),
  );
  return { asked };
}

describe('the vendor’s home', () => {
  const render = () =>
    renderScreen('ListEnquiry', {
      screen: ListEnquiry,
      screens: { ViewEnquiry },
      state: { Auth: { apiToken: 'tok' }, Profile: vendorUser },
    });

  it('welcomes the vendor and lists the enquiries, a long hotel name cut at 20', async () => {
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
    const shown = () =>
      (screen.getByTestId('enquiry-list').props.data as { hotelName: string }[]).map((e) => e.hotelName);
    fireEvent.changeText(search, 'VIEW');
    expect(shown()).toEqual(['Harbour View Hotel']);
    fireEvent.changeText(search, 'arbour');
    expect(screen.getByText('No matching options found')).toBeTruthy();
    fireEvent.changeText(search, '(');
    expect(screen.getByText('No matching options found')).toBeTruthy();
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
    expect(api.asked).toEqual(['e1']);
    for (const label of ['Hotel Name', 'Name', 'Email', 'Product Name'])
      expect(screen.getByText(label)).toBeTruthy();
    expect(screen.getByText('Bath towels,Bed linen')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Call 2079460958' }));
    expect(openDialer).toHaveBeenCalledWith('2079460958', '44');
  });
});

describe('an enquiry page', () => {
  const open = (userType: string, params: object) =>
    renderScreen('ViewEnquiry', {
      screen: ViewEnquiry,
      params,
      state: { Auth: { apiToken: 'tok' }, Profile: { userType } },
    });

  it('shows a number that does not validate, but not as something to press', async () => {
    backOffice([], { ...ENQUIRY, contactphone: '12', cc: '' });
    open('VENDOR', { enquiryId: 'e1' });
    expect(await screen.findByText('12')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Call 12' })).toBeNull();
  });

  it('shows nothing without an enquiry id and asks for nothing', async () => {
    jest.useFakeTimers();
    const api = backOffice();
    open('VENDOR', {});
    act(() => jest.advanceTimersByTime(200));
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
      expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual([route]);
      expect(currentRoute()).toBeDefined();
      expect(onBack).toHaveBeenCalledTimes(1);
    },
  );

  it('replaces the other enquiry pages when opened from a notification', async () => {
    backOffice();
    const { stackRoutes } = open('VENDOR', { enquiryId: 'e1' });
    await screen.findByText('Grace Manager');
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
});
