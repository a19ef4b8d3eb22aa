// Demo to-do lists of Harbour View Hotel: staff categories with their people, the checklist
// activities offered for each duration, and to-dos in every list (In progress over two pages, a
// pending day half done, a completed day, upcoming ones). Dates are counted from the day the stand-in
// starts, so the lists look the same whenever it runs.

export type SeedCategory = { id: string; hotelId: string; category: string };

/** A person who can be given to-dos; `id` is a seed user's id where that person can sign in. */
export type SeedStaff = { id: string; hotelId: string; name: string; categoryId: string };

export type SeedActivity = { _id: string; duration: string; item: string };

export type SeedTodo = {
  _id: string;
  hotelId: string;
  category: string[];
  username: string[];
  duration: string;
  noofperiod: string;
  selectdate: string[];
  weekendstatus: boolean;
  startdate: string;
  enddate: string;
  starttime: string;
  endtime: string;
  /** Ids of the checklist activities. */
  reminder: string[];
  createdAt: string;
};

/** One day's work on a to-do: the activities done, and whether that was all of them. */
export type SeedTodoProgress = {
  _id: string;
  todoId: string;
  day: string;
  done: string[];
  status: 'pending' | 'completed';
  updatedAt: string;
};

export type TodoSeed = {
  todoCategories: SeedCategory[];
  todoStaff: SeedStaff[];
  todoActivities: SeedActivity[];
  todos: SeedTodo[];
  todoProgress: SeedTodoProgress[];
};

/** A local calendar day as "YYYY-MM-DD". */
export function localDay(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** The local day `days` after `from` ("YYYY-MM-DD"). */
export function dayAfter(from: string, days: number): string {
  const [y, m, d] = from.split('-').map(Number);
  return localDay(new Date(y ?? 1970, (m ?? 1) - 1, (d ?? 1) + days));
}

/** The id of the progress record of one to-do's day. */
export const progressIdOf = (todoId: string, day: string) => `tp-${todoId}-${day}`;

const ACTIVITIES: SeedActivity[] = [
  { _id: 'act-d1', duration: 'Daily', item: 'Empty the pool-side bins' },
  { _id: 'act-d2', duration: 'Daily', item: 'Wipe down the reception desk and the key-card reader' },
  { _id: 'act-d3', duration: 'Daily', item: 'Check the breakfast buffet fridge temperatures' },
  { _id: 'act-w1', duration: 'Weekly', item: 'Deep clean the lobby carpets' },
  { _id: 'act-w2', duration: 'Weekly', item: 'Check the fire extinguisher seals on every floor' },
  { _id: 'act-w3', duration: 'Weekly', item: 'Restock the linen cupboards' },
  { _id: 'act-b1', duration: 'Bi-Weekly', item: 'Descale the kettles in the guest rooms' },
  { _id: 'act-b2', duration: 'Bi-Weekly', item: 'Flush the little-used showers' },
  { _id: 'act-m1', duration: 'Monthly', item: 'Test the emergency lighting' },
  { _id: 'act-m2', duration: 'Monthly', item: 'Turn the mattresses of the first floor' },
  { _id: 'act-c1', duration: 'Custom', item: 'Prepare the conference room' },
  { _id: 'act-c2', duration: 'Custom', item: 'Set up the welcome desk for the group arrival' },
];

export function seedTodo(now: Date = new Date()): TodoSeed {
  const today = localDay(now);
  const created = (minutesAgo: number) => new Date(now.getTime() - minutesAgo * 60_000).toISOString();
  const todoCategories: SeedCategory[] = [
    { id: 'cat-hk', hotelId: 'h1', category: 'Housekeeping' },
    { id: 'cat-mt', hotelId: 'h1', category: 'Maintenance' },
    { id: 'cat-fd', hotelId: 'h1', category: 'Front Desk' },
    { id: 'cat-hk2', hotelId: 'h2', category: 'Housekeeping' },
  ];
  const todoStaff: SeedStaff[] = [
    { id: 'u-hk', hotelId: 'h1', name: 'Henry Housekeeper', categoryId: 'cat-hk' },
    { id: 'st-hk2', hotelId: 'h1', name: 'Hannah Hale', categoryId: 'cat-hk' },
    { id: 'u-onsite', hotelId: 'h1', name: 'Sam Supervisor', categoryId: 'cat-mt' },
    { id: 'st-mt2', hotelId: 'h1', name: 'Mo Mendez', categoryId: 'cat-mt' },
    { id: 'u-fd', hotelId: 'h1', name: 'Fiona Frontdesk', categoryId: 'cat-fd' },
    { id: 'st-hk3', hotelId: 'h2', name: 'Lena Lake', categoryId: 'cat-hk2' },
  ];
  const todo = (
    _id: string,
    fields: Partial<SeedTodo> & Pick<SeedTodo, 'duration' | 'selectdate' | 'reminder'>,
    minutesAgo: number,
  ): SeedTodo => ({
    _id,
    hotelId: 'h1',
    category: ['cat-hk'],
    username: ['u-hk'],
    noofperiod: '',
    weekendstatus: true,
    startdate: fields.selectdate[0] ?? today,
    enddate: '',
    starttime: '09:00',
    endtime: '10:30',
    createdAt: created(minutesAgo),
    ...fields,
  });
  const weekly = (start: string, count: number) =>
    Array.from({ length: count }, (_, i) => dayAfter(start, i * 7));
  const daily = (start: string, count: number) => Array.from({ length: count }, (_, i) => dayAfter(start, i));

  const todos: SeedTodo[] = [
    // Worked today: five of them, so the In progress list runs over two pages of four.
    todo(
      'td-101',
      {
        duration: 'Daily',
        selectdate: daily(today, 5),
        enddate: dayAfter(today, 4),
        reminder: ['act-d1', 'act-d2', 'act-d3'],
      },
      50,
    ),
    todo(
      'td-102',
      {
        duration: 'Weekly',
        noofperiod: '4',
        selectdate: weekly(today, 4),
        reminder: ['act-w1', 'act-w3'],
        starttime: '11:00',
        endtime: '12:00',
      },
      45,
    ),
    todo(
      'td-103',
      {
        duration: 'Weekly',
        noofperiod: '3',
        selectdate: weekly(today, 3),
        reminder: ['act-w2'],
        starttime: '14:00',
        endtime: '15:30',
        category: ['cat-hk', 'cat-mt'],
        username: ['u-hk', 'u-onsite'],
      },
      40,
    ),
    todo(
      'td-104',
      {
        duration: 'Bi-Weekly',
        noofperiod: '2',
        selectdate: [today, dayAfter(today, 15)],
        reminder: ['act-b1', 'act-b2'],
        starttime: '16:00',
        endtime: '17:00',
      },
      35,
    ),
    todo(
      'td-105',
      {
        duration: 'Monthly',
        noofperiod: '2',
        selectdate: [today, dayAfter(today, 30)],
        reminder: ['act-m1', 'act-m2'],
        starttime: '23:30',
        endtime: '00:30',
      },
      30,
    ),
    // Yesterday's days: one left half done, one finished.
    todo(
      'td-106',
      {
        duration: 'Daily',
        selectdate: daily(dayAfter(today, -1), 3),
        enddate: dayAfter(today, 1),
        reminder: ['act-d1', 'act-d2', 'act-d3'],
        starttime: '07:00',
        endtime: '08:00',
      },
      120,
    ),
    todo(
      'td-107',
      {
        duration: 'Custom',
        selectdate: [dayAfter(today, -1), dayAfter(today, 6)],
        reminder: ['act-c1', 'act-c2'],
        starttime: '08:00',
        endtime: '09:00',
        category: ['cat-fd'],
        username: ['u-fd', 'u-hk'],
      },
      110,
    ),
    // Only later days: upcoming.
    todo(
      'td-108',
      {
        duration: 'Weekly',
        noofperiod: '3',
        selectdate: weekly(dayAfter(today, 3), 3),
        reminder: ['act-w1', 'act-w2', 'act-w3'],
        category: ['cat-mt'],
        username: ['st-mt2'],
      },
      20,
    ),
  ];
  const yesterday = dayAfter(today, -1);
  const worked = (
    todoId: string,
    done: string[],
    status: SeedTodoProgress['status'],
    minutesAgo: number,
  ): SeedTodoProgress => ({
    _id: progressIdOf(todoId, yesterday),
    todoId,
    day: yesterday,
    done,
    status,
    updatedAt: created(minutesAgo),
  });
  const todoProgress = [
    worked('td-106', ['act-d1'], 'pending', 600),
    worked('td-107', ['act-c1', 'act-c2'], 'completed', 700),
  ];
  return {
    todoCategories,
    todoStaff,
    todoActivities: ACTIVITIES.map((a) => ({ ...a })),
    todos,
    todoProgress,
  };
}
