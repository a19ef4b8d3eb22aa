import { Types, type Action } from '../types';
import {
  initialInspectionSliceState,
  InspectionReducer,
  type InspectionSliceState,
} from './InspectionReducer';

const run = (actions: Action[], from: InspectionSliceState = initialInspectionSliceState) =>
  actions.reduce(InspectionReducer, from);

const RATINGS = ['Ok', 'Paint', 'Repair', 'Replace', 'Not applicant'];

describe('the inspection lists', () => {
  // Entries carry `_id` only: merged by `id`, every entry of a later page would count as one.
  it.each([
    [Types.ROOM_AREA_INSPECTION_LIST, 'roomAreaInspectionList'],
    [Types.PUBLIC_AREA_INSPECTION_LIST, 'publicAreaInspectionList'],
    [Types.SMOKE_DETECTOR_LIST, 'smokeDetectorList'],
  ] as const)('%s appends a later page by `_id`, dropping only entries already listed', (type, field) => {
    const state = run([
      { type, payload: [{ _id: 'a' }, { _id: 'b' }], pageNumber: 1 },
      { type, payload: [{ _id: 'b', username: 'newer' }, { _id: 'c' }, { _id: 'd' }], pageNumber: 2 },
    ]);
    expect(state[field]).toEqual([{ _id: 'a' }, { _id: 'b' }, { _id: 'c' }, { _id: 'd' }]);
  });
});

describe('the working answers', () => {
  it.each([
    [
      Types.AMENITIES_SELECTED,
      Types.SAVE_VIEW_ROOM_AREA_INSPECTION,
      Types.RESET_VIEW_ROOM_AREA_INSPECTION,
      'amenitiesSelected',
    ],
    [
      Types.PUBLIC_AREA_AMENITIES_SELECTED,
      Types.SAVE_VIEW_PUBLIC_AREA_INSPECTION,
      Types.RESET_VIEW_PUBLIC_AREA_INSPECTION,
      'publicamenitiesSelected',
    ],
    [
      Types.SMOKE_DETECTOR_SELECTED,
      Types.SAVE_VIEW_SMOKE_DETECTOR,
      Types.RESET_VIEW_SMOKE_DETECTOR,
      'smokeDetectorSelected',
    ],
  ] as const)('%s survives a loaded record and goes with the view reset', (select, save, reset, field) => {
    const answers = [{ area: 'a', amenities: [] }];
    const loaded = run([
      { type: select, payload: answers },
      { type: save, payload: { data: { _id: 'x' }, status: true } },
    ]);
    expect(loaded[field]).toEqual(answers);
    expect(run([{ type: reset }], loaded)[field]).toEqual([]);
  });

  it.each([
    [
      Types.Update_ROOM_AREA_INSPECTION_SUCCESS,
      Types.RESET_ROOM_AREA_INSPECTION,
      'isNewRoomAreaCreated',
      'amenitiesSelected',
    ],
    [
      Types.Update_PUBLIC_AREA_INSPECTION_SUCCESS,
      Types.RESET_PUBLIC_AREA_INSPECTION,
      'isNewRoomPublicCreated',
      'publicamenitiesSelected',
    ],
    [
      Types.Update_SMOKE_DETECTOR_SUCCESS,
      Types.RESET_SMOKE_DETECTOR,
      'isNewSmokeDetectorCreated',
      'smokeDetectorSelected',
    ],
  ] as const)(
    '%s raises the form’s flag, which its reset lowers with the answers',
    (updated, reset, flag, field) => {
      const saved = run([{ type: updated }], { ...initialInspectionSliceState, [field]: [{ area: 'a' }] });
      expect(saved[flag]).toBe(true);
      const left = run([{ type: reset }], saved);
      expect(left[flag]).toBe(false);
      expect(left[field]).toEqual([]);
    },
  );
});

it('brings back the five ratings with the whole slice', () => {
  const state = run([
    { type: Types.AMENITIES_DROPDOWN, payload: [{ value: 'Good', label: 'Good', name: 'amenitystatus' }] },
    { type: Types.RESET_INSPECTION_STATE },
  ]);
  expect(state.amenitiesDropDown.map((option) => option.label)).toEqual(RATINGS);
  expect(state.amenitiesDropDown.every((o) => o.value === o.label && o.name === 'amenitystatus')).toBe(true);
});
