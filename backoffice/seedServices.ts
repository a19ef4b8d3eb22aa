// Guest service requests of the demo hotels: schedules to raise them from, and requests of every
// status, with short and long time limits, more open ones than fit on one page.

export type SeedServiceSchedule = {
  id: string;
  hotelId: string;
  schedulename: string;
  /** Minutes a request raised from this schedule allows. */
  interval: number;
};

export type SeedServiceRequest = {
  id: string;
  hotelId: string;
  serviceid: string;
  servicename: string;
  /** "schedule" or "others": how it was raised. */
  servicetype: string;
  status: string;
  date: string;
  interval: number;
  notes: string;
};

export function seedServiceSchedules(): SeedServiceSchedule[] {
  return [
    { id: 'sch-1', hotelId: 'h1', schedulename: 'Room cleaning', interval: 30 },
    { id: 'sch-2', hotelId: 'h1', schedulename: 'Laundry pickup', interval: 45 },
    { id: 'sch-3', hotelId: 'h1', schedulename: 'Minibar restock', interval: 20 },
    { id: 'sch-4', hotelId: 'h1', schedulename: 'Turn-down service', interval: 15 },
    { id: 'sch-5', hotelId: 'h2', schedulename: 'Boat hire', interval: 60 },
    { id: 'sch-6', hotelId: 'h2', schedulename: 'Room cleaning', interval: 30 },
  ];
}

type Row = [name: string, status: string, interval: number, minutesAgo: number];

// Harbour View: the newest first. "Extra pillows" allows one minute, so its time runs out quickly.
const HARBOUR_VIEW: Row[] = [
  ['Extra pillows for room 101', 'open', 1, 5],
  ['Room cleaning', 'open', 15, 12],
  ['Deep clean of the harbour suite', 'open', 90, 20],
  ['Laundry pickup', 'open', 45, 31],
  ['Minibar restock', 'open', 20, 44],
  ['Baby cot for room 201', 'open', 30, 58],
  ['Turn-down service', 'open', 15, 75],
  ['Ice bucket for room 102', 'open', 10, 93],
  ['Shoe shine', 'open', 25, 110],
  ['Late checkout towels', 'open', 20, 128],
  ['Room cleaning', 'open', 30, 150],
  ['Iron and ironing board', 'accepted', 20, 170],
  ['Laundry pickup', 'completed', 45, 300],
  ['Minibar restock', 'completed', 20, 420],
  ['Fresh flowers for the lobby', 'completed', 60, 600],
  ['Room cleaning', 'escalation', 30, 720],
  ['Wake-up call for room 201', 'escalation', 5, 900],
];

const LAKESIDE: Row[] = [
  ['Boat hire', 'open', 60, 15],
  ['Room cleaning', 'completed', 30, 240],
];

const NOW = Date.parse('2025-06-02T09:00:00.000Z');

function rowsFor(hotelId: string, rows: Row[], firstNumber: number): SeedServiceRequest[] {
  return rows.map(([servicename, status, interval, minutesAgo], index) => ({
    id: `sr-${hotelId}-${index + 1}`,
    hotelId,
    serviceid: String(firstNumber + index),
    servicename,
    servicetype: servicename.includes(' for ') ? 'others' : 'schedule',
    status,
    date: new Date(NOW - minutesAgo * 60_000).toISOString(),
    interval,
    notes: '',
  }));
}

export function seedServiceRequests(): SeedServiceRequest[] {
  return [...rowsFor('h1', HARBOUR_VIEW, 5001), ...rowsFor('h2', LAKESIDE, 7001)];
}
