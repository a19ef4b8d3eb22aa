// The notification list's filter: the kinds offered by the user's rights, the menu's search and where
// it opens, and the body of a page. The filter is held as the chosen option's value (the type sent),
// never as its label text, so a translation that arrives later cannot lose the kind asked for.
import { columnWidth } from '../../components/appWindow';
import { PrevilegeFor, PrevilegeTypes, UserTypes } from '../../config/constants';
import {
  NOTIFICATIONS_PER_PAGE,
  type NotificationKind,
  type NotificationPageRequest,
} from '../../store/models/notifications';
import { CheckPrevilege, type PrevilegeMap } from '../../utils/privileges';
import type { LabelKey } from '../../utils/useLabel';
import { notificationIcon, type NotificationIcon } from './notificationRoutes';

export type NotificationFilterValue = NotificationKind | '';

export type NotificationFilterOption = {
  /** The type sent; "" for every kind. */
  value: NotificationFilterValue;
  label: LabelKey;
  /** The feature whose view right offers the option; null for the one always offered. */
  feature: string | null;
};

export const NOTIFICATION_FILTER_OPTIONS: readonly NotificationFilterOption[] = [
  { value: '', label: 'ALL', feature: null },
  { value: 'ticket', label: 'TICKET', feature: PrevilegeFor.TICKET },
  { value: 'incidentticket', label: 'INCIDENT_TICKET', feature: PrevilegeFor.INCIDENTTICKET },
  { value: 'servicerequest', label: 'SERVICE_REQUEST', feature: PrevilegeFor.SERVICEREQUEST },
  { value: 'pettycash', label: 'PETTY_CASH', feature: PrevilegeFor.PETTYCASH },
  { value: 'pettytally', label: 'PETTY_CASH_TALLY', feature: PrevilegeFor.PETTYCASH },
  { value: 'mom', label: 'MINUTES_OF_MEETING', feature: PrevilegeFor.MINUTESOFMEETING },
  { value: 'todo', label: 'TO_DO_LIST', feature: PrevilegeFor.TODOLIST },
  { value: 'supplier', label: 'SUPPLIER', feature: PrevilegeFor.SUPPLIER },
  { value: 'roominspection', label: 'ROOM_AREA', feature: PrevilegeFor.Inspection },
  { value: 'publicinspection', label: 'PUBLIC_AREA', feature: PrevilegeFor.PublicArea },
  { value: 'smokedetector', label: 'SMOKE_DETECTOR', feature: PrevilegeFor.SmokeDetector },
  { value: 'cashcount', label: 'CASH_COUNT', feature: PrevilegeFor.CASHCOUNT },
  { value: 'review', label: 'REVIEWS', feature: PrevilegeFor.REVIEWS },
  { value: 'feedback', label: 'CLIENT_FEEDBACK', feature: PrevilegeFor.CLIENT_FEEDBACK },
];

/** Every option for "ADMIN"; for anyone else ALL and the options whose feature they may view. */
export function offeredFilterOptions(userType: string, previleges: PrevilegeMap): NotificationFilterOption[] {
  if (userType === UserTypes.SUPERADMIN) return [...NOTIFICATION_FILTER_OPTIONS];
  return NOTIFICATION_FILTER_OPTIONS.filter(
    (option) => option.feature === null || CheckPrevilege(previleges, option.feature, PrevilegeTypes.VIEW),
  );
}

/** The options whose shown label holds the search text, letter case aside. */
export function searchFilterOptions(
  options: readonly NotificationFilterOption[],
  search: string,
  labelOf: (key: LabelKey) => string,
): NotificationFilterOption[] {
  const wanted = search.toLowerCase();
  return options.filter((option) => labelOf(option.label).toLowerCase().includes(wanted));
}

/** The option of a value; ALL for one that names no option. */
export function filterOptionOf(value: string): NotificationFilterOption {
  return NOTIFICATION_FILTER_OPTIONS.find((o) => o.value === value) ?? NOTIFICATION_FILTER_OPTIONS[0]!;
}

/** The filter button's icon: a flag for ALL, else the icon of the kind's entries. */
export function filterIcon(value: NotificationFilterValue): NotificationIcon {
  return value === '' ? { family: 'MaterialIcons', name: 'flag' } : notificationIcon(value);
}

/** The body of one page of the list under the filter. */
export function notificationPage(
  pageNumber: number,
  value: NotificationFilterValue,
): NotificationPageRequest {
  return { pageNumber, PerPage: NOTIFICATIONS_PER_PAGE, type: value };
}

export type MenuSpot = { top: number; left: number };

export const FILTER_MENU_WIDTH = 220;
const MENU_MARGIN = 12;
// Under the filter bar, for the moment before the button is measured.
const TOP_BEFORE_MEASURE = 110;

/**
 * Where the menu stands: under its button with their right edges in line, or, before the button is
 * measured, under the filter bar at the column's right edge; never past the column's left edge. In a
 * browser the column is centred in a window that may be much wider.
 */
export function menuSpot(
  button: { x: number; y: number; width: number; height: number } | null,
  windowWidth: number,
): MenuSpot {
  const column = columnWidth(windowWidth);
  const columnLeft = (windowWidth - column) / 2;
  const right = button ? button.x + button.width : columnLeft + column - MENU_MARGIN;
  return {
    top: button ? button.y + button.height + 4 : TOP_BEFORE_MEASURE,
    left: Math.max(columnLeft + MENU_MARGIN, right - FILTER_MENU_WIDTH),
  };
}
