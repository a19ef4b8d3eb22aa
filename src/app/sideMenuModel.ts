// Which lines the side menu shows, from the user's type, the view rights of the profile and the
// single-hotel flag. Plain data: the menu component draws the rows and carries out their taps.
import { PrevilegeFor, PrevilegeTypes, UserTypes } from '../config/constants';
import type { LabelKey } from '../config/labels';
import type { IconName } from '../components/icons';
import { CheckPrevilege, type PrevilegeMap } from '../utils/privileges';

/**
 * These names index the open flags and are also carried in a header's target, so a tap can say
 * which group it concerns. A new name must be given a value in CLOSED_GROUPS too, or that constant
 * no longer compiles.
 */
export type MenuGroup = 'tickets' | 'reviews' | 'inspection' | 'reports';
export type OpenGroups = Readonly<Record<MenuGroup, boolean>>;
export const CLOSED_GROUPS: OpenGroups = {
  tickets: false,
  reviews: false,
  inspection: false,
  reports: false,
};

/**
 * Either explicit measures or a named size that is passed on as it stands, for the code drawing
 * the row to interpret.
 */
export type IconSize = { width: number; height: number } | 'wh24';

/** Where a tap goes. */
export type MenuTarget =
  | { kind: 'route'; route: string; params?: Record<string, unknown>; closeDrawer: boolean }
  | { kind: 'pettyCash' }
  | { kind: 'group'; group: MenuGroup }
  | { kind: 'logout' };

/**
 * One line of the menu, already decided: a row is present only if the user may see it, and the
 * array order is the display order.
 */
export type MenuRow = {
  /** Highlighted by itself: a header and its child, or Home and the Tickets child, are apart. */
  id: string;
  /**
   * A key and not the text itself. It does not identify a row: the tickets header and its first
   * child share TICKETS.
   */
  label: LabelKey;
  /** The highlighted picture, then the other one. */
  icons: readonly [IconName, IconName];
  iconSize?: IconSize;
  /**
   * 0 for top-level rows, CHILD_INDENT under a header, or the child's own loneIndent when it
   * stands in for its group.
   */
  indent: number;
  target: MenuTarget;
  /** Group headers only: the chevron's state. */
  open?: boolean;
};

export type MenuInput = {
  /**
   * Passed in raw. The vendor and ADMIN tests compare it exactly, while the owner and GM test
   * trims it and ignores case.
   */
  userType: string;
  previleges: PrevilegeMap;
  /**
   * When true, the Hotels row is left out unless the ADMIN pass holds. The user type is not
   * checked for being an owner.
   */
  ownerHasSingleHotel: boolean;
};

const CHILD_INDENT = 40;

/**
 * The name is a plain string, so the compiler does not catch a misspelt route here.
 */
const route = (name: string, closeDrawer: boolean, params?: Record<string, unknown>): MenuTarget => ({
  kind: 'route',
  route: name,
  params,
  closeDrawer,
});

/**
 * A menu row before its indent is known, plus the two facts that decide it. A child whose right is
 * null is filtered out by both the counted groups and the inspection group, even for ADMIN.
 */
type Child = Omit<MenuRow, 'indent'> & { right: string | null; loneIndent: number };

/**
 * Array order is display order. The rights are tested separately, so a user may hold none, one or
 * several of these.
 */
const TICKET_CHILDREN: readonly Child[] = [
  {
    id: 'tickets.tickets',
    label: 'TICKETS',
    icons: ['TicketBlue', 'TicketLightBlue'],
    iconSize: { width: 27, height: 30 },
    target: route('Home', true),
    right: PrevilegeFor.TICKET,
    loneIndent: 20,
  },
  {
    id: 'tickets.serviceRequest',
    label: 'SERVICE_REQUEST',
    icons: ['ServiceRequestBlue', 'ServiceRequestLightBlue'],
    target: route('ServiceScreen', true),
    right: PrevilegeFor.SERVICEREQUEST,
    loneIndent: 20,
  },
  {
    id: 'tickets.incidentTicket',
    label: 'INCIDENT_TICKET',
    icons: ['IncidentTicketBlue', 'IncidentTicketLightBlue'],
    target: route('ListIncidentTicket', true),
    right: PrevilegeFor.INCIDENTTICKET,
    loneIndent: 20,
  },
];

const REVIEW_CHILDREN: readonly Child[] = [
  {
    id: 'reviews.reviews',
    label: 'REVIEWS',
    icons: ['ReviewBlue', 'ReviewLightBlue'],
    target: route('Reviews', true),
    right: PrevilegeFor.REVIEWS,
    loneIndent: 20,
  },
  {
    id: 'reviews.clientFeedback',
    label: 'CLIENT_FEEDBACK',
    icons: ['ClientFeebackBlue', 'ClientFeebackLightBlue'],
    target: route('ListClientFeedback', true),
    right: PrevilegeFor.CLIENT_FEEDBACK,
    loneIndent: 22,
  },
];

const INSPECTION_CHILDREN: readonly Child[] = [
  {
    id: 'inspection.roomArea',
    label: 'ROOM_AREA',
    icons: ['InspectionBlue', 'InspectionLightBlue'],
    target: route('ListRoomArea', true),
    right: PrevilegeFor.Inspection,
    loneIndent: 0,
  },
  {
    id: 'inspection.publicArea',
    label: 'PUBLIC_AREA',
    icons: ['PublicAreaBlue', 'PublicAreaLightBlue'],
    target: route('ListPublicArea', false),
    right: PrevilegeFor.PublicArea,
    loneIndent: 0,
  },
  {
    id: 'inspection.smokeDetector',
    label: 'SMOKE_DETECTOR',
    icons: ['SmokeDetectorBlue', 'SmokeDetectorLigthBlue'],
    target: route('ListSmokeDetector', false),
    right: PrevilegeFor.SmokeDetector,
    loneIndent: 0,
  },
];

/**
 * The same object goes into every menu, so callers must treat rows as read-only.
 */
const LOGOUT_ROW: MenuRow = {
  id: 'logout',
  label: 'LOGOUT',
  icons: ['LogoutBlue', 'LogoutLightBlue'],
  indent: 0,
  target: { kind: 'logout' },
};

/** The ADMIN test compares the type exactly, without trimming or case folding. */
export const isAdminPass = (userType: string): boolean => userType === UserTypes.SUPERADMIN;

/**
 * Exact like the ADMIN test: a type with stray spaces or other case gets the ordinary menu instead
 * of the two-row one.
 */
export const isVendor = (userType: string): boolean => userType === UserTypes.VENDOR;

const lowered = (userType: string) => userType.trim().toLowerCase();

/** Owners, GMs, AGMs and ADMIN see every entry of petty cash; the others their own ledger. */
export function opensPettyCashList(userType: string): boolean {
  // The owner types match in any case, but the ADMIN part is only trimmed: ' gm' and ' ADMIN '
  // give true, 'admin' gives false.
  return ['owner', 'gm', 'agm'].includes(lowered(userType)) || userType.trim() === UserTypes.SUPERADMIN;
}

/**
 * Takes right and loneIndent off, so they do not leak into the finished row, and adds the indent
 * chosen by the caller.
 */
const asChild = ({ right: _right, loneIndent: _lone, ...row }: Child, indent: number): MenuRow => ({
  ...row,
  indent,
});

/** The rows shown for the given open groups, top to bottom. */
export function buildMenu(
  { userType, previleges, ownerHasSingleHotel }: MenuInput,
  open: OpenGroups,
): MenuRow[] {
  const home: MenuRow = {
    id: 'home',
    label: 'HOME',
    icons: ['HomeBlue', 'HomeLightBlue'],
    iconSize: 'wh24',
    indent: 0,
    target: route(isVendor(userType) ? 'ListEnquiry' : 'Home', false),
  };
  // Vendors leave here, before any right is read, so rights such as ticket or notification add
  // nothing to their menu.
  if (isVendor(userType)) return [home, LOGOUT_ROW];

  const admin = isAdminPass(userType);
  // Only the view right counts; a user who may add but not view a feature gets no row for it.
  const can = (right: string) => CheckPrevilege(previleges, right, PrevilegeTypes.VIEW);
  const adminOr = (right: string) => admin || can(right);
  const rows: MenuRow[] = [home];

  rows.push({
    id: 'profile',
    label: 'PROFILE',
    icons: ['ProfileBlue', 'ProfileLightBlue'],
    iconSize: 'wh24',
    indent: 0,
    target: route('Profile', false),
  });
  if (!ownerHasSingleHotel || admin) {
    rows.push({
      id: 'hotels',
      label: 'HOTELS',
      icons: ['HotelBlue', 'HotelLightBlue'],
      iconSize: { width: 28, height: 28 },
      indent: 0,
      target: route('Hotels', false, { canSkipSelectHotel: true }),
    });
  }

  // The tickets and reviews groups count rights only: the ADMIN pass opens neither.
  const countedGroup = (
    group: MenuGroup,
    header: Omit<MenuRow, 'indent' | 'target'>,
    children: readonly Child[],
  ) => {
    // Uses can and not adminOr, so an ADMIN needs the rights themselves to see these children.
    const held = children.filter((child) => child.right !== null && can(child.right));
    if (held.length === 0) return;
    const [lone] = held;
    // A single held child replaces its header and shows whatever the open flag says. With feedback
    // alone, the menu gets reviews.clientFeedback at indent 22 and no reviews row; with both
    // review rights it gets the header, and the children at 40 if the group is open.
    if (held.length === 1 && lone) {
      rows.push(asChild(lone, lone.loneIndent));
      return;
    }
    rows.push({ ...header, indent: 0, target: { kind: 'group', group }, open: open[group] });
    if (open[group]) for (const child of held) rows.push(asChild(child, CHILD_INDENT));
  };

  countedGroup(
    'tickets',
    {
      id: 'tickets',
      label: 'TICKETS',
      icons: ['TicketBlue', 'TicketLightBlue'],
      iconSize: { width: 27, height: 30 },
    },
    TICKET_CHILDREN,
  );
  countedGroup(
    'reviews',
    { id: 'reviews', label: 'REVIEWS', icons: ['ReviewBlue', 'ReviewLightBlue'] },
    REVIEW_CHILDREN,
  );

  // Appends a top-level row if the right or the ADMIN pass allows it. Rows land in the order of
  // the calls, so moving a call moves its entry in the menu.
  const byRight = (
    id: string,
    label: LabelKey,
    icons: readonly [IconName, IconName],
    right: string,
    target: MenuTarget,
    iconSize?: IconSize,
  ) => {
    if (adminOr(right)) rows.push({ id, label, icons, iconSize, indent: 0, target });
  };
  byRight(
    'minutesOfMeeting',
    'MINUTES_OF_MEETING',
    ['MOMBlue', 'MOMlightBlue'],
    PrevilegeFor.MINUTESOFMEETING,
    route('ListMinutesofMeeting', true),
    { width: 28, height: 28 },
  );
  byRight(
    'toDoList',
    'TO_DO_LIST',
    ['TODOBlue', 'TODOLigthBlue'],
    PrevilegeFor.TODOLIST,
    route('TaskRemainder', true),
  );
  byRight(
    'preferredVendor',
    'PREFERRED_VENDOR',
    ['PreffredVendorBlue', 'PrefferedVendorLightBlue'],
    PrevilegeFor.PREFERREDVENDOR,
    route('ListVentorScreen', true),
  );
  byRight(
    'supplier',
    'SUPPLIER',
    ['SupplierBlue', 'SupplierLightBlue'],
    PrevilegeFor.SUPPLIER,
    route('ListSupplierScreen', true),
  );
  // The target names no route, because the destination depends on the user; opensPettyCashList
  // tells the full list from the user's own ledger.
  byRight('pettyCash', 'PETTY_CASH', ['PettyCashBlue', 'PettyCashLightBlue'], PrevilegeFor.PETTYCASH, {
    kind: 'pettyCash',
  });
  byRight(
    'cashCount',
    'CASH_COUNT',
    ['CashCountBlue', 'CashCountLightBlue'],
    PrevilegeFor.CASHCOUNT,
    route('ListCashCount', true),
  );

  // Decided by user type alone, with no right consulted. An AGM is not in this list, although
  // opensPettyCashList accepts one.
  if (['owner', 'gm'].includes(lowered(userType)) || admin) {
    rows.push({
      id: 'viewAllTasks',
      label: 'VIEW_ALL_TASKS',
      icons: ['ViewAllTaskBlue', 'ViewAllTaskLightBlue'],
      indent: 0,
      target: route('ViewAllTasks', true),
    });
  }
  byRight(
    'careers',
    'CAREERS',
    ['CarrersBlue', 'CarrersLightBlue'],
    PrevilegeFor.CAREERS,
    route('Careers', true, { canSkipSelectHotel: true }),
  );

  // Here the ADMIN pass does count, so an ADMIN without rights gets all three children.
  const inspections = INSPECTION_CHILDREN.filter((child) => child.right !== null && adminOr(child.right));
  // Unlike the counted groups, one child is enough to keep the header: smoke_detector alone gives
  // inspection and, when open, inspection.smokeDetector at indent 40.
  if (inspections.length > 0) {
    rows.push({
      id: 'inspection',
      label: 'INSPECTION',
      icons: ['InspectionBlue', 'InspectionLightBlue'],
      indent: 0,
      target: { kind: 'group', group: 'inspection' },
      open: open.inspection,
    });
    if (open.inspection) for (const child of inspections) rows.push(asChild(child, CHILD_INDENT));
  }

  // The ADMIN pass does not open the notifications.
  if (can(PrevilegeFor.NOTIFICATIONS)) {
    rows.push({
      id: 'notifications',
      label: 'NOTIFICATIONS',
      icons: ['NotificationBlue', 'NotificationLightBlue'],
      indent: 0,
      target: route('Notifications', true),
    });
  }

  // One right governs the header and both children, so they are pushed directly without filtering.
  if (adminOr(PrevilegeFor.REPORTS)) {
    rows.push({
      id: 'reports',
      label: 'REPORTS',
      icons: ['ReportBlue', 'ReportsLightBlue'],
      indent: 0,
      target: { kind: 'group', group: 'reports' },
      open: open.reports,
    });
    if (open.reports) {
      rows.push({
        id: 'reports.reports',
        label: 'REPORTS',
        icons: ['ReportBlue', 'ReportsLightBlue'],
        indent: CHILD_INDENT,
        target: route('Reports', true, { canSkipSelectHotel: true }),
      });
      rows.push({
        id: 'reports.weeklyReports',
        label: 'WEEKLY_REPORTS',
        icons: ['WeeklyReportsBlue', 'WeeklyReportsLightBlue'],
        indent: CHILD_INDENT,
        target: route('WeeklyReports', true),
      });
    }
  }

  // The ADMIN pass removes this row, where elsewhere it adds rows or has no effect.
  if (!admin) {
    rows.push({
      id: 'settings',
      label: 'SETTINGS',
      icons: ['SettingBlue', 'SettingLightBlue'],
      indent: 0,
      target: route('Settings', false),
    });
  }
  rows.push(LOGOUT_ROW);
  return rows;
}
