/*
 * Checks the address table, the helpers that complete its addresses, and the settings that supply
 * the host. The first blocks treat the table as fixed data: sizes, areas, irregular spellings,
 * shared paths. The middle blocks run `completeLink` and feed its result to `withQuery`, including
 * the null that an empty id yields. The last blocks vary the environment, first through plain
 * arguments to `makeServiceSettings`, then by reloading the modules, because the table takes its
 * host when it is loaded.
 */
import { makeServiceSettings } from './env';
import { LINK_SPECS, LINKS } from './links';
import { completeLink, withQuery } from '../store/request';

/**
 * The order of the rows counts as well as the numbers: they are compared with areas in the order
 * in which the table first mentions them. The counts add up to 140.
 */
const areaCounts: [string, number][] = [
  ['account', 18],
  ['ticket', 19],
  ['room', 7],
  ['notification', 1],
  ['careers', 4],
  ['reviews', 10],
  ['taskreminder', 12],
  ['minutesofmeeting', 10],
  ['pettycash', 5],
  ['pettycashtally', 4],
  ['roomareainspection', 7],
  ['publicareainspection', 7],
  ['smokedetector', 5],
  ['supplier', 7],
  ['servicerequest', 7],
  ['cashcountlogsheet', 7],
  ['incidentticket', 5],
  ['vendor', 5],
];

describe('the address table', () => {
  it('holds 140 server addresses in 18 areas and the translation entry', () => {
    const specs = Object.values(LINK_SPECS);
    expect(specs).toHaveLength(140);
    expect(Object.keys(LINKS)).toHaveLength(141);
    const counts = new Map<string, number>();
    // A Map keeps first-insertion order, so the entries come out in table order without sorting.
    for (const s of specs) counts.set(s.area, (counts.get(s.area) ?? 0) + 1);
    expect([...counts.entries()]).toEqual(areaCounts);
  });

  it.each([
    ['siteSeetingUrl', '/v1/mobile/account/siteSettingsInfo'],
    ['updateReminderNotifcationUrl', '/v1/mobile/account/reminderSettings'],
    ['getTransalteData', '/v1/mobile/account/getFieldNameByLanguage'],
    ['getTicketCurrenStatus', '/v1/mobile/ticket/listTicketCount'],
    ['ticketPrevilges', '/v1/mobile/ticket/getTicketPrevileges'],
    ['createSupplierName', '/v1/mobile/supplier/addSuppler'],
    ['viewEnquiresList', '/v1/mobile/vendor/ViewVendorBookingProduct/'],
    ['getMinutesofMeetingCompletedListUrl', '/v1/mobile/minutesofmeeting/listMeetingMinutesProgress'],
  ] as const)('keeps the irregular key %s → %s', (key, path) => {
    expect(LINK_SPECS[key].path).toBe(path);
  });

  it('has two pairs of keys that share one path', () => {
    expect(LINKS.getHotelRoomsListUrl).toBe(LINKS.getAllocatedRoomsByUserUrl);
    expect(LINKS.addCommentsMeetingMinutes).toBe(LINKS.addNoCommentsMeetingMinutes);
    const paths = Object.values(LINK_SPECS).map((s) => s.path);
    // Two shared pairs leave 138 distinct paths out of 140. A third accidental duplicate would
    // fail here, even if its key were new.
    expect(new Set(paths).size).toBe(paths.length - 2);
  });

  it('never has "//" after the host', () => {
    for (const address of Object.values(LINKS)) {
      // The scheme is cut off first because its own "//" would match. What remains catches a base
      // ending in "/" joined to a path that starts with one.
      expect(address.replace(/^https?:\/\//, '')).not.toContain('//');
    }
  });
});

describe('completing an address', () => {
  // Ids are encoded for the place they go: "../x" becomes "..%2Fx" and stays one path segment,
  // while a query value turns a space into "+" and "&" into "%26".
  it.each([
    ['getTaskDetailsUrl', ['t1'], '/v1/mobile/ticket/ticketDetails/t1'],
    ['viewRoomAreaInspection', ['i9'], '/v1/mobile/roomareainspection/viewInspection/i9'],
    ['getTicketPriority', ['h1'], '/v1/mobile/ticket/getTicketPriorityCounts?hotel=h1'],
    ['viewSupplierList', ['p 1&x'], '/v1/mobile/supplier/viewSupplerReport?name=p+1%26x'],
    ['viewAllPettyCash', ['h1', 'u2'], '/v1/mobile/pettycash/viewPettyCashAll/h1/u2'],
    ['addFrontDeskNotesToTaskUrl', [], '/v1/mobile/ticket/addNotesToTicket/'],
    ['updateClientFeedback', [], '/v1/mobile/reviews/sendReplyToFeedback/'],
    ['loginUrl', [], '/v1/mobile/account/login'],
    ['getTaskDetailsUrl', ['../x'], '/v1/mobile/ticket/ticketDetails/..%2Fx'],
  ] as const)('%s with %j', (key, ids, path) => {
    expect(completeLink(key, ...ids)).toBe(makeServiceSettings({}).BASE_URL + path);
  });

  // Null means "do not send". A blank id counts as empty, and one missing id out of two is enough,
  // as with `viewAllPettyCash`.
  it.each([
    ['getTaskDetailsUrl', ['']],
    ['getTaskDetailsUrl', ['  ']],
    ['getTaskDetailsUrl', []],
    ['viewAllPettyCash', ['h1', undefined]],
    ['getTicketPriority', ['']],
  ] as const)('%s with the empty id %j sends nothing', (key, ids) => {
    // The cast lets rows with undefined, which the typed signature would refuse, reach the runtime
    // check.
    expect(completeLink(key, ...(ids as unknown as string[]))).toBeNull();
  });
});

describe('adding further query fields', () => {
  const categories = `${makeServiceSettings({}).BASE_URL}/v1/mobile/ticket/ticketCountByCategory`;

  // Empty and undefined fields are dropped whole, so no bare "status=" is sent. Added fields join
  // with "&" because the address already has its "?hotel=".
  it.each([
    [{ status: 'completed' }, `${categories}?hotel=H1&status=completed`],
    [{ status: 'in review&x=1' }, `${categories}?hotel=H1&status=in+review%26x%3D1`],
    [{ status: '' }, `${categories}?hotel=H1`],
    [{ status: undefined }, `${categories}?hotel=H1`],
  ])('getCategoryWiseReports with %j', (fields, address) => {
    expect(withQuery(completeLink('getCategoryWiseReports', 'H1'), fields)).toBe(address);
  });

  // Null passes through `withQuery`, so the two calls can be nested without a check between them.
  it('starts the query on an address that has none, and sends nothing for an empty id', () => {
    expect(withQuery(completeLink('loginUrl'), { a: 1 })).toBe(`${LINKS.loginUrl}?a=1`);
    expect(withQuery(completeLink('getCategoryWiseReports', ''), { status: 'completed' })).toBeNull();
  });
});

describe('service settings', () => {
  // Only the production domain and not the others ends in "/", so the rows below show that a
  // missing slash is added and an existing one is not doubled.
  const input = {
    productionDomain: 'https://prod.example/',
    stagingDomain: 'https://staging.example',
    fileUrl: 'https://files.example',
  };

  it.each([
    ['PRODUCTION', 'https://prod.example/'],
    ['STAGING', 'https://staging.example/'],
  ])('env %s picks its own server, and the file store stays', (env, domain) => {
    const s = makeServiceSettings({ ...input, env });
    expect(s.env).toBe(env);
    expect(s.DOMAIN).toBe(domain);
    expect(s.BASE_URL).toBe(domain + 'api');
    expect(s.SITE_URL).toBe(domain);
    expect(s.FILE_URL).toBe('https://files.example/');
  });

  it('defaults to production on the local back office', () => {
    const s = makeServiceSettings({});
    expect(s.env).toBe('PRODUCTION');
    expect(s.BASE_URL).toBe('http://localhost:4000/api');
    expect(s.FILE_URL).toBe('http://localhost:4000/files/');
  });
});

describe('the address table built for staging', () => {
  // A copy, not a reference: `loadWith` writes into the live object, and restoring a fresh copy
  // also drops variables that a test added.
  const saved = { ...process.env };
  afterEach(() => {
    process.env = { ...saved };
  });

  // The variables must be set before the modules load. `isolateModules` gives a fresh registry, so
  // both requires run again and share one new `env` instance instead of the one imported at the
  // top.
  function loadWith(vars: Record<string, string>) {
    Object.assign(process.env, vars);
    let loaded: { links: typeof import('./links'); env: typeof import('./env') } | undefined;
    jest.isolateModules(() => {
      loaded = {
        links: jest.requireActual<typeof import('./links')>('./links'),
        env: jest.requireActual<typeof import('./env')>('./env'),
      };
    });
    // The callback runs synchronously, so `loaded` is set by now; the compiler cannot see that,
    // hence the assertion.
    return loaded!;
  }

  const hosts = {
    EXPO_PUBLIC_PRODUCTION_DOMAIN: 'https://prod.example/',
    EXPO_PUBLIC_STAGING_DOMAIN: 'https://staging.example/',
    EXPO_PUBLIC_FILE_URL: 'https://files.example/',
    EXPO_PUBLIC_TRANSLATE_API_HOST: 'translate.example',
    EXPO_PUBLIC_TRANSLATE_API_KEY: 'k',
  };

  it.each([
    ['STAGING', 'https://staging.example/'],
    ['PRODUCTION', 'https://prod.example/'],
  ])(
    'with env %s every server address starts with %s; the file store and translation stay',
    (env, domain) => {
      const { links, env: settings } = loadWith({ ...hosts, EXPO_PUBLIC_ENV: env });
      expect(settings.env).toBe(env);
      expect(settings.SITE_URL).toBe(domain);
      expect(settings.FILE_URL).toBe('https://files.example/');
      // The translation entry is split off because it has no spec and its host does not follow the
      // environment.
      const { getSeeMoreTranslate, ...server } = links.LINKS;
      expect(Object.keys(server)).toHaveLength(140);
      for (const [key, address] of Object.entries(server)) {
        // Key and address are compared together so that a failure names the entry at fault.
        expect({ key, address }).toEqual({
          key,
          address: domain + 'api' + links.LINK_SPECS[key as keyof typeof links.LINK_SPECS].path,
        });
      }
      expect(getSeeMoreTranslate).toBe('https://translate.example/language/translate/v2');
    },
  );
});
