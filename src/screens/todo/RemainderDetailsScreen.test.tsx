import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { navigationRef } from '../../app/routes';
import { LINKS } from '../../config/links';
import { resetLatest } from '../../store/latest';
import { EMPTY_CIRCLE, emptyViewOf } from '../../test/looks';
import { renderScreen, stackRoutes } from '../../test/renderScreen';
import { server, listenWithMsw } from '../../test/server';
import { toasts } from '../../test/toasts';
import RemainderDetailsScreen from './RemainderDetailsScreen';

listenWithMsw();
jest.setTimeout(20_000);

const LONG = 'Descale the kettles in the guest rooms and flush the showers of the second floor';

let asked: unknown[];
let reply: () => Response;

beforeEach(() => {
  resetLatest();
  asked = [];
  reply = () =>
    HttpResponse.json({
      _id: 'td1',
      categoryName: 'Housekeeping',
      usernameName: 'Ann',
      duration: 'Weekly',
      period: '',
      reminderName: ['Sweep', 'Mop', 'Dust'],
      startdate: '2030-06-03',
      endDate: 'Invalid date',
      starttime: '21:30',
      endtime: '9:45 pm',
    });
  server.use(
    http.post(LINKS.viewTaskRemainder, async ({ request }) => {
      asked.push(await request.json());
      return reply();
    }),
  );
});

afterEach(async () => {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 20));
  });
});

const open = (params: object) =>
  renderScreen('RemainderDetailsScreen', {
    screen: RemainderDetailsScreen,
    params,
    state: { Auth: { apiToken: 'tok' } },
  });

describe('the to-do details', () => {
  it('shows the to-do it loads by its id', async () => {
    open({ reminderid: 'td1' });
    expect(await screen.findByText('Housekeeping')).toBeTruthy();
    expect(asked).toEqual([{ id: 'td1' }]);
    expect(screen.getByText('Sweep,Mop,Dust')).toBeTruthy();
    // An empty value shows dashes; without an end date the start stands alone.
    expect(screen.getByText('------')).toBeTruthy();
    expect(screen.getByText(' 2030-06-03')).toBeTruthy();
    expect(screen.getByText('  9:30PM - 9:45 PM')).toBeTruthy();
  });

  it('cuts a long value at 60 characters and opens it with "See More"', async () => {
    reply = () => HttpResponse.json({ _id: 'td1', categoryName: LONG, usernameName: LONG });
    open({ reminderid: 'td1' });
    // Two values with the same text open and close together.
    expect(await screen.findAllByText(`${LONG.slice(0, 60)}..`)).toHaveLength(2);
    fireEvent.press(screen.getAllByText('See More')[0]!);
    expect(screen.getAllByText(LONG)).toHaveLength(2);
    fireEvent.press(screen.getAllByText('See Less')[0]!);
    expect(screen.getAllByText(`${LONG.slice(0, 60)}...`)).toHaveLength(2);
  });

  it('shows "Nothing here!!!" and the failure after a failed load', async () => {
    reply = () => HttpResponse.json({ msg: 'gone' }, { status: 404 });
    open({ reminderid: 'td1' });
    expect(await screen.findByText('Nothing here!!!')).toBeTruthy();
    expect(emptyViewOf('Nothing here!!!')).toEqual(EMPTY_CIRCLE);
    expect(toasts()).toHaveLength(1);
  });

  it('sends nothing without an id, and says so', async () => {
    open({});
    expect(await screen.findByText('Nothing here!!!')).toBeTruthy();
    expect(asked).toEqual([]);
    expect(toasts()).toHaveLength(1);
  });

  it('opened from a notification over another to-do, drops that one and shows its own', async () => {
    let letGo: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (letGo = resolve));
    server.use(
      http.post(LINKS.viewTaskRemainder, async ({ request }) => {
        const { id } = (await request.json()) as { id: string };
        asked.push({ id });
        if (id === 'td1') return reply();
        // The new to-do's reply comes only after the old details have gone.
        await held;
        return HttpResponse.json({ _id: 'td2', categoryName: 'Front desk', reminderName: ['Count'] });
      }),
    );
    open({ reminderid: 'td1' });
    await screen.findByText('Housekeeping');
    act(() => navigationRef.navigate('ViewTodoList'));
    act(() =>
      navigationRef.dispatch({
        type: 'PUSH',
        payload: { name: 'RemainderDetailsScreen', params: { reminderid: 'td2', isFromNotification: true } },
      }),
    );
    await waitFor(() => expect(stackRoutes()).toEqual(['ViewTodoList', 'RemainderDetailsScreen']));
    await act(async () => letGo());
    expect(await screen.findByText('Front desk')).toBeTruthy();
    expect(screen.queryByText('Nothing here!!!')).toBeNull();
    expect(screen.queryByText('Housekeeping')).toBeNull();
  });
});
