import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ReactTestInstance } from 'react-test-renderer';

import { LINKS } from '../../config/links';
import { resetLatest } from '../../store/latest';
import { EMPTY_CIRCLE, emptyViewOf } from '../../test/looks';
import { closeDialogs } from '../../test/dialogs';
import { currentRoute, renderScreen } from '../../test/renderScreen';
import { server, listenWithMsw } from '../../test/server';
import TaskRemainder from './TaskRemainder';

listenWithMsw();
jest.setTimeout(15_000);

type Asked = { list: string; status: string; pageNumber: number; PerPage: number; auth: string | null };
let asked: Asked[];
let rows: Record<string, object[]>;
let deleteReply: () => Promise<Response>;

const LISTS: Record<string, string> = {
  [LINKS.getTaskRemainderListUrl]: 'inprogress',
  [LINKS.getTaskRemainderReceivedListUrl]: 'upcoming',
  [LINKS.getTaskRemainderUpdateTodoListUrl]: 'pending',
  [LINKS.getTaskRemainderCompletedListUrl]: 'completed',
};

const todo = (id: string, extra: object = {}) => ({
  _id: id,
  duration: 'Weekly',
  noofperiod: '4',
  startdate: '2022-07-14',
  enddate: '',
  starttime: '09:00',
  endtime: '17:30',
  category: 'Housekeeping',
  username: `Person ${id}`,
  todolistprogressId: `p-${id}`,
  ...extra,
});

beforeEach(() => {
  resetLatest();
  asked = [];
  rows = { inprogress: [todo('i1')], upcoming: [todo('u1')], pending: [], completed: [] };
  deleteReply = async () => HttpResponse.json({ msg: 'deleted' });
  for (const [url, list] of Object.entries(LISTS)) {
    server.use(
      http.post(url, async ({ request }) => {
        const body = (await request.json()) as Omit<Asked, 'list' | 'auth'>;
        asked.push({ list, ...body, auth: request.headers.get('authorization') });
        return HttpResponse.json(body.pageNumber === 1 ? rows[list] : []);
      }),
    );
  }
  server.use(http.post(LINKS.deleteTaskRemainder, () => deleteReply()));
});

afterEach(async () => {
  closeDialogs();
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 20));
  });
});

const open = (userType: string) =>
  renderScreen('TaskRemainder', {
    screen: TaskRemainder,
    state: { Auth: { apiToken: 'tok' }, Profile: { userType } as never },
  });

describe('the to-do page', () => {
  it.each([
    [' owner ', ['INPROGRESS', 'UPCOMING', 'PENDING', 'COMPLETED'], true],
    ['Gm', ['INPROGRESS', 'UPCOMING', 'PENDING', 'COMPLETED'], true],
    ['ADMIN', ['INPROGRESS', 'PENDING', 'COMPLETED'], false],
    ['HOUSEKEEPER', ['INPROGRESS', 'PENDING', 'COMPLETED'], false],
  ])('a user of type %j sees %j', async (userType, tabs, create) => {
    open(userType);
    expect(screen.getAllByRole('tab')).toHaveLength(tabs.length);
    for (const name of tabs) expect(screen.getByRole('tab', { name })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Create to-do list' }) !== null).toBe(create);
    // Pending loads as it is first shown; the others as the page opens.
    await waitFor(() => expect(asked).toHaveLength(tabs.length - 1));
  });

  it('loads the lists as the page opens, each with its page size, and Pending each time it is shown', async () => {
    open('OWNER');
    await waitFor(() => expect(asked).toHaveLength(3));
    expect(asked.map((a) => [a.list, a.status, a.PerPage, a.pageNumber, a.auth]).sort()).toEqual([
      ['completed', 'completed', 4, 1, 'tok'],
      ['inprogress', 'inprogress', 4, 1, 'tok'],
      ['upcoming', 'received', 4, 1, 'tok'],
    ]);
    // The card is named by its lines: the schedule, the dates and times, the category and the people.
    const card = await screen.findByRole('button', { name: /^Weekly \(4\)$/ });
    expect(within(card).getByText('07/14/2022 9:00AM - 5:30PM')).toBeTruthy();
    expect(within(card).getByText('Person i1')).toBeTruthy();
    asked = [];
    fireEvent.press(screen.getByRole('tab', { name: 'PENDING' }));
    await waitFor(() =>
      expect(asked).toContainEqual(expect.objectContaining({ list: 'pending', PerPage: 3 })),
    );
    fireEvent.press(screen.getByRole('tab', { name: 'INPROGRESS' }));
    asked = [];
    fireEvent.press(screen.getByRole('tab', { name: 'PENDING' }));
    await waitFor(() =>
      expect(asked).toContainEqual(expect.objectContaining({ list: 'pending', PerPage: 3 })),
    );
  });

  it("reloads a pressed tab's first page with four rows, by the tab's own status", async () => {
    open('OWNER');
    await waitFor(() => expect(asked).toHaveLength(3));
    asked = [];
    fireEvent.press(screen.getByRole('tab', { name: 'COMPLETED' }));
    await waitFor(() =>
      expect(asked).toContainEqual(expect.objectContaining({ list: 'completed', PerPage: 4 })),
    );
    asked = [];
    fireEvent.press(screen.getByRole('tab', { name: 'PENDING' }));
    // Pending: the press asks for four, and the list's own focus reload for three.
    await waitFor(() => expect(asked.map((a) => a.PerPage).sort()).toEqual([3, 4]));
    asked = [];
    fireEvent.press(screen.getByRole('tab', { name: 'PENDING' }));
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 30));
    });
    expect(asked).toEqual([]);
  });

  it('reloads nothing on a tab press for a user who is no manager', async () => {
    open('HOUSEKEEPER');
    await waitFor(() => expect(asked).toHaveLength(2));
    asked = [];
    fireEvent.press(screen.getByRole('tab', { name: 'COMPLETED' }));
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 30));
    });
    expect(asked).toEqual([]);
  });

  it('shows "Nothing here!!!" for a list without rows', async () => {
    rows.inprogress = [];
    open('HOUSEKEEPER');
    expect(await screen.findByText('Nothing here!!!')).toBeTruthy();
    expect(emptyViewOf('Nothing here!!!')).toEqual(EMPTY_CIRCLE);
  });
});

describe('a card', () => {
  const cardOf = (name: RegExp) => screen.findByRole('button', { name });
  // The menu button stands beside the card's pressable area, within the card's frame.
  const frameOf = (card: ReactTestInstance) =>
    screen
      .getAllByTestId('todo-card')
      .find((frame) => frame === card || within(frame).queryAllByRole('button').includes(card))!;
  const openMenu = (card: ReactTestInstance) => {
    expect(within(card).queryByRole('button', { name: 'More actions' })).toBeNull();
    fireEvent.press(within(frameOf(card)).getByRole('button', { name: 'More actions' }));
  };

  it('keeps the menu open when the delete is cancelled, and reloads only once the delete is answered', async () => {
    let release!: () => void;
    deleteReply = async () => {
      await new Promise<void>((resolve) => (release = resolve));
      return HttpResponse.json({ msg: 'deleted' });
    };
    open('OWNER');
    fireEvent.press(screen.getByRole('tab', { name: 'UPCOMING' }));
    const card = await cardOf(/Person u1$/);
    openMenu(card);
    fireEvent.press(await screen.findByRole('menuitem', { name: 'Delete' }));
    expect(await screen.findByText('Are you sure you want to delete!')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.getByRole('menuitem', { name: 'Edit' })).toBeTruthy();

    fireEvent.press(screen.getByRole('menuitem', { name: 'Delete' }));
    rows.upcoming = [];
    asked = [];
    fireEvent.press(await screen.findByRole('button', { name: 'Ok' }));
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 150));
    });
    expect(asked).toEqual([]);
    release();
    await waitFor(() =>
      expect(asked).toEqual([expect.objectContaining({ list: 'upcoming', pageNumber: 1 })]),
    );
    await waitFor(() => expect(screen.queryByRole('button', { name: /Person u1$/ })).toBeNull());
  });

  it('opens the progress of a pending day with what its entry carries', async () => {
    rows.pending = [todo('p1', { reminder: [{ _id: 'a', itemvalue: 'Sweep' }] })];
    open('HOUSEKEEPER');
    fireEvent.press(screen.getByRole('tab', { name: 'PENDING' }));
    const card = await cardOf(/Person p1$/);
    openMenu(card);
    fireEvent.press(await screen.findByRole('menuitem', { name: 'Update' }));
    expect(currentRoute()).toEqual({
      name: 'UpdateTodoList',
      params: {
        reminderid: 'p1',
        todolistprogressId: 'p-p1',
        pendingReminder: [expect.objectContaining({ _id: 'a' })],
        workstatus: 'pending',
      },
    });
  });

  it('has no menu for the super admin, and a press still opens the details', async () => {
    open('ADMIN');
    const card = await cardOf(/Person i1$/);
    expect(within(frameOf(card)).queryByRole('button', { name: 'More actions' })).toBeNull();
    fireEvent.press(card);
    expect(currentRoute()).toEqual({ name: 'RemainderDetailsScreen', params: { reminderid: 'i1' } });
  });
});
