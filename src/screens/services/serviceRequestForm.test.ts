/*
 * Pins what the form refuses, what it sends and how the picker's items are built. The cases call
 * the pure functions on plain values, with no screen or server involved.
 */
import {
  initialServiceRequestForm,
  scheduleItems,
  serviceFormFails,
  serviceRequestBody,
  type ServiceRequestForm,
} from './serviceRequestForm';

/**
 * Starts from the untouched form (kind schedule, a single blank as schedule, no notes), so a case
 * names only what differs.
 */
const form = (change: Partial<ServiceRequestForm>): ServiceRequestForm => ({
  ...initialServiceRequestForm,
  ...change,
});

// True means the form may not be sent. Only an empty text and exactly one blank are refused, so
// two blanks pass.
it.each([
  ['schedule, never chosen', form({}), true],
  ['schedule, choice removed and saved', form({ schedule: [] }), true],
  ['schedule, chosen', form({ schedule: ['s1'] }), false],
  ['others, empty', form({ kind: 'others' }), true],
  ['others, one blank', form({ kind: 'others', notes: ' ' }), true],
  ['others, two blanks', form({ kind: 'others', notes: '  ' }), false],
  ['others, a text', form({ kind: 'others', notes: 'Towels' }), false],
])('%s: fails %p', (_, values, fails) => {
  expect(serviceFormFails(values)).toBe(fails);
});

// The value of the other kind goes along unchanged. Of several schedules only the first is sent,
// so s2 and s3 give s2; with none chosen a single blank stands in.
it.each([
  [
    'others without a schedule ever chosen',
    form({ kind: 'others', notes: 'Towels' }),
    { serviceType: 'others', scheduleId: ' ', notes: 'Towels' },
  ],
  [
    'a schedule chosen, then others typed',
    form({ kind: 'others', schedule: ['s1'], notes: 'Towels' }),
    { serviceType: 'others', scheduleId: 's1', notes: 'Towels' },
  ],
  [
    'others typed, then a schedule chosen',
    form({ kind: 'schedule', schedule: ['s2'], notes: 'Towels' }),
    { serviceType: 'schedule', scheduleId: 's2', notes: 'Towels' },
  ],
  [
    'a schedule and no text',
    form({ schedule: ['s2', 's3'] }),
    { serviceType: 'schedule', scheduleId: 's2', notes: '' },
  ],
])('sends every field: %s', (_, values, body) => {
  expect(serviceRequestBody(values)).toEqual(body);
});

it('offers the schedules in order by name, the chosen one marked', () => {
  const schedules = [
    { id: 's1', schedulename: 'Laundry' },
    { id: 2 },
    { id: 's3', schedulename: 'Cleaning' },
  ];
  // The numeric id 2 becomes the string "2", and a missing name an empty one.
  expect(scheduleItems(schedules, ['s3'])).toEqual([
    { id: 's1', name: 'Laundry', checked: false },
    { id: '2', name: '', checked: false },
    { id: 's3', name: 'Cleaning', checked: true },
  ]);
  expect(scheduleItems(schedules, ' ').some((item) => item.checked)).toBe(false);
});
