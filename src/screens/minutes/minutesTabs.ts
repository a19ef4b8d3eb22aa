// The meeting page's four tab lists: what each asks for, where its rows live, how it pages, when it
// loads, what its cards offer and which id opens a meeting's details; and who schedules meetings.
import { UserTypes } from '../../config/constants';
import type { LabelKey } from '../../config/labels';
import {
  AC_GetMinutesofMeeting,
  AC_GetMinutesofMeetingCompleted,
  AC_GetMinutesofMeetingReceived,
  AC_GetMinutesofMeetingWaiting,
} from '../../store/actions/minutes';
import type { MinutesofMeetingTab } from '../../store/models/minutes';
import { isManager } from '../../utils/managers';

/** A tab's identity; the COMMENTS tab shows the meetings waiting for their minutes. */
export type MeetingTabKey = 'upcoming' | 'received' | 'comments' | 'completed';

/** What a card's menu offers: Edit and Delete, Add Comments, or nothing. */
export type MeetingCardMenu = 'editDelete' | 'comments' | 'none';

export type MeetingListName =
  | 'MinutesofMeetingList'
  | 'MinutesofMeetingReceived'
  | 'MinutesofMeetingWaiting'
  | 'MinutesofMeetingCompleted';

export type MeetingTabSpec = {
  key: MeetingTabKey;
  labelKey: LabelKey;
  /** The key of the tab's page and more-data loaders. */
  pageType: MinutesofMeetingTab;
  list: MeetingListName;
  load: typeof AC_GetMinutesofMeeting;
  perPage: number;
  /** The upcoming list loads again every time it gains focus; the others when they are made. */
  reloadOn: 'mount' | 'focus';
  moreSpinner: boolean;
  menu: MeetingCardMenu;
  /** The row's field whose value opens the meeting's details. */
  momid: '_id' | 'MOMId';
  /** The details' way back reloads the list's first page. */
  reloadAfterDetails: boolean;
  /** Cards of meetings that did not take place carry "Meeting Cancelled". */
  meetingconducted: boolean;
  managersOnly: boolean;
};

export const MEETING_TABS: readonly MeetingTabSpec[] = [
  {
    key: 'upcoming',
    labelKey: 'UPCOMING',
    pageType: 'upcoming',
    list: 'MinutesofMeetingList',
    load: AC_GetMinutesofMeeting,
    perPage: 3,
    reloadOn: 'focus',
    moreSpinner: true,
    menu: 'editDelete',
    momid: '_id',
    reloadAfterDetails: false,
    meetingconducted: false,
    managersOnly: true,
  },
  {
    key: 'received',
    labelKey: 'RECEIVED',
    pageType: 'received',
    list: 'MinutesofMeetingReceived',
    load: AC_GetMinutesofMeetingReceived,
    perPage: 4,
    reloadOn: 'mount',
    moreSpinner: false,
    menu: 'none',
    momid: '_id',
    reloadAfterDetails: true,
    meetingconducted: false,
    managersOnly: false,
  },
  {
    key: 'comments',
    labelKey: 'COMMENTS',
    pageType: 'waiting',
    list: 'MinutesofMeetingWaiting',
    load: AC_GetMinutesofMeetingWaiting,
    perPage: 4,
    reloadOn: 'mount',
    moreSpinner: true,
    menu: 'comments',
    momid: 'MOMId',
    reloadAfterDetails: true,
    meetingconducted: false,
    managersOnly: false,
  },
  {
    key: 'completed',
    labelKey: 'COMPLETED',
    pageType: 'completed',
    list: 'MinutesofMeetingCompleted',
    load: AC_GetMinutesofMeetingCompleted,
    perPage: 3,
    reloadOn: 'mount',
    moreSpinner: true,
    menu: 'none',
    momid: 'MOMId',
    reloadAfterDetails: true,
    meetingconducted: true,
    managersOnly: false,
  },
];

/** A tab press reloads the pressed tab's first page with four rows, COMPLETED too. */
export const TAB_PRESS_PAGE_SIZE = 4;

/** The upcoming list's page size, which the create button's reload uses too. */
export const UPCOMING_PAGE_SIZE = 3;

/** Owners, GMs and AGMs schedule meetings (trimmed, whatever the case); "ADMIN" does not. */
export const isMeetingManager = isManager;

/** The tabs a user sees, in order; the first opens first. */
export function meetingTabsFor(userType: unknown): readonly MeetingTabSpec[] {
  const manager = isMeetingManager(userType);
  return MEETING_TABS.filter((tab) => manager || !tab.managersOnly);
}

/** No menu on a card of a list without one, nor for the super admin (exactly "ADMIN"). */
export function hidesMeetingMenu(tab: MeetingTabSpec, userType: unknown): boolean {
  return tab.menu === 'none' || userType === UserTypes.SUPERADMIN;
}

export const tabOf = (key: MeetingTabKey): MeetingTabSpec =>
  MEETING_TABS.find((tab) => tab.key === key) as MeetingTabSpec;

/** The first page of a tab's list, as the list's own reload asks for it. */
export function firstPageOf(key: MeetingTabKey, token: string) {
  const tab = MEETING_TABS.find((spec) => spec.key === key)!;
  return tab.load(token, { pageNumber: 1, PerPage: tab.perPage }, 'page');
}
