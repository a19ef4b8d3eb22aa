import { Types, type Action } from '../types';
import { IncidentReducer, initialIncidentSliceState, type IncidentSliceState } from './IncidentReducer';

const run = (actions: Action[], from: IncidentSliceState = initialIncidentSliceState) =>
  actions.reduce((state, action) => IncidentReducer(Object.freeze(state), action), from);

describe('the page loaders', () => {
  it('keep the details loader a key of its own, so tabs and details never turn each other off', () => {
    const details = run([{ type: Types.SHOW_INCIDENT_DETAILS_PAGE_LOADER }]);
    expect(details.isPageLoading).toEqual({ open: false, complete: false, details: true });

    const both = run(
      [
        { type: Types.TOGGLE_INCIDENT_TICKET_PAGE_LOADER, pageType: 'open', payload: true },
        { type: Types.TOGGLE_INCIDENT_TICKET_PAGE_LOADER, pageType: 'open', payload: false },
      ],
      details,
    );
    expect(both.isPageLoading).toEqual({ open: false, complete: false, details: true });

    const tabOn = run(
      [
        { type: Types.TOGGLE_INCIDENT_TICKET_PAGE_LOADER, pageType: 'complete', payload: true },
        { type: Types.RESET_INCIDENT_PAGE_LOADER },
      ],
      both,
    );
    expect(tabOn.isPageLoading).toEqual({ open: false, complete: true, details: false });
  });

  it('a tab toggle naming the details key is no tab and changes nothing', () => {
    const start = run([{ type: Types.SHOW_INCIDENT_DETAILS_PAGE_LOADER }]);
    expect(
      run([{ type: Types.TOGGLE_INCIDENT_TICKET_PAGE_LOADER, pageType: 'details', payload: false }], start),
    ).toBe(start);
  });
});

describe('the details', () => {
  it('keep the incident held when the payload is no record', () => {
    const held = run([{ type: Types.LOAD_INCIDENT_DETAILS, payload: { _id: 'in-1' } }]);
    for (const payload of [null, [{ _id: 'in-2' }], 'in-2', undefined]) {
      expect(run([{ type: Types.LOAD_INCIDENT_DETAILS, payload }], held).viewIncidentDetails).toEqual({
        _id: 'in-1',
      });
    }
    // An empty record is how the details screen clears the incident seen before.
    expect(run([{ type: Types.LOAD_INCIDENT_DETAILS, payload: {} }], held).viewIncidentDetails).toEqual({});
  });

  it('have no answer to RESET_CREATE_INCIDENT', () => {
    const held = run([{ type: Types.LOAD_INCIDENT_DETAILS, payload: { _id: 'in-1' } }]);
    expect(run([{ type: Types.RESET_CREATE_INCIDENT }], held)).toBe(held);
  });
});
