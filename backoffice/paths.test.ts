import { LINK_SPECS, type ServerLinkKey } from '../src/config/links';
import { methodOf, pathOf } from './paths';
import { buildServer } from './server';

/**
 * The address-table areas whose features are built: the stand-in serves every address in them.
 * Add your feature's area here when it lands (account holds hotels and groups; ticket holds the
 * lists, details, form and chat).
 */
const BUILT_AREAS: readonly string[] = [
  'account',
  'ticket',
  'incidentticket',
  'taskreminder',
  'minutesofmeeting',
  'notification',
  'vendor',
  'servicerequest',
  'reviews',
  'careers',
  'roomareainspection',
  'publicareainspection',
  'smokedetector',
  'pettycash',
  'pettycashtally',
  'cashcountlogsheet',
  'room',
  'supplier',
];

/** Addresses of a built area that only a feature still to come calls, with that feature. */
const AWAITING: Partial<Record<ServerLinkKey, string>> = {};

const KEYS = Object.keys(LINK_SPECS) as ServerLinkKey[];

async function servedBy(keys: ServerLinkKey[]) {
  const { app } = await buildServer();
  await app.ready();
  const served = keys.filter((key) => app.hasRoute({ method: methodOf(key), url: pathOf(key) }));
  await app.close();
  return served;
}

describe('the stand-in’s addresses', () => {
  it('serves every address of the built features', async () => {
    const wanted = KEYS.filter((key) => BUILT_AREAS.includes(LINK_SPECS[key].area) && !(key in AWAITING));
    const served = new Set(await servedBy(wanted));
    expect(wanted.filter((key) => !served.has(key))).toEqual([]);
  });

  it('lists as awaiting only addresses it does not serve yet (remove a key once its route lands)', async () => {
    const awaiting = Object.keys(AWAITING) as ServerLinkKey[];
    expect(awaiting.filter((key) => !BUILT_AREAS.includes(LINK_SPECS[key].area))).toEqual([]);
    expect(await servedBy(awaiting)).toEqual([]);
  });

  it('puts an id where the app completes the address with one', () => {
    expect(pathOf('loginUrl')).toBe('/api/v1/mobile/account/login');
    expect(pathOf('getTaskDetailsUrl')).toBe('/api/v1/mobile/ticket/ticketDetails/:id');
    expect(pathOf('updateReportTicketCreation')).toBe('/api/v1/mobile/reviews/updateCreatedStatus/:id');
    expect(pathOf('addFrontDeskNotesToTaskUrl')).toBe('/api/v1/mobile/ticket/addNotesToTicket/');
    expect(pathOf('updateClientFeedback')).toBe('/api/v1/mobile/reviews/sendReplyToFeedback/');
    expect(pathOf('getTicketPriority')).toBe('/api/v1/mobile/ticket/getTicketPriorityCounts');
    expect([methodOf('getAllTasksUrl'), methodOf('makeTaskUrl'), methodOf('loginUrl')]).toEqual([
      'GET',
      'POST',
      'POST',
    ]);
  });
});
