// The four meeting tab lists: placeholders while a first page loads, "Nothing here!!!" when there is
// nothing, else the cards, with pull-to-refresh and one more page per scroll gesture.
import React, { useCallback } from 'react';

import { ROOM_UNDER_RAISED_ADD_BUTTON } from '../../components/FloatingAddButton';
import { PagedList } from '../../components/PagedList';
import type { MinutesofMeetingRecord } from '../../store/models/minutes';
import { useAppSelector } from '../../store/store';
import MinutesofMeetingItem from './MinutesofMeetingItem';
import { MinutesofMeetingShimmer } from './MinutesofMeetingShimmer';
import { hidesMeetingMenu, tabOf, type MeetingTabSpec } from './minutesTabs';
import { useMinutesofMeetingList } from './useMinutesofMeetingList';

const keyOfMeeting = (item: MinutesofMeetingRecord) => item._id ?? '';

/**
 * Kept outside the component so that every render passes the same object.
 */
const EMPTY = { look: 'circle', textKey: 'NOTHING_HERE' } as const;

/** Two placeholders stand in for a list that holds nothing yet. */
const SAMPLE_PLACEHOLDERS = 2;

/**
 * Draws whichever tab it is given: the spec chooses the menu, the spinner and the completed mark,
 * while the hook supplies the rows, the handlers and the paging flow. A difference between tabs
 * therefore belongs in the spec, not in a branch here.
 */
export function MinutesofMeetingTabList({ tab }: { tab: MeetingTabSpec }) {
  const userType = useAppSelector((s) => s.Profile.userType);
  const list = useMinutesofMeetingList(tab);
  const { rows, viewMinutesofMeeting, editMinutesofMeeting, deleteMinutesofMeeting, addComments } = list;
  const hidemenu = hidesMeetingMenu(tab, userType);
  const { menu, meetingconducted } = tab;
  // Only the first card sits lower; the others do not draw again when a page arrives.
  const firstId = rows[0]?._id;

  // The index passed is only 0 or 1, since the card merely asks whether it is first. If a new
  // meeting arrives on top, firstId changes and this function is remade, but for cards whose props
  // stay equal memo skips the drawing; the old and the new first card get a different index.
  // Handlers the menu does not offer go as undefined, in step with the hide flags.
  const renderCard = useCallback(
    (item: MinutesofMeetingRecord) => (
      <MinutesofMeetingItem
        item={item}
        index={item._id === firstId ? 0 : 1}
        viewMinutesofMeeting={viewMinutesofMeeting}
        updateMinutesofMeeting={menu === 'editDelete' ? editMinutesofMeeting : undefined}
        deleteMinutesofMeeting={menu === 'editDelete' ? deleteMinutesofMeeting : undefined}
        addCommentsMinutesofMeeting={menu === 'comments' ? addComments : undefined}
        hidemenu={hidemenu}
        hideeditdelte={menu !== 'editDelete'}
        hideaddcomments={menu !== 'comments'}
        meetingconducted={meetingconducted}
      />
    ),
    [
      firstId,
      viewMinutesofMeeting,
      editMinutesofMeeting,
      deleteMinutesofMeeting,
      addComments,
      menu,
      hidemenu,
      meetingconducted,
    ],
  );

  // A list that already holds rows shows as many placeholders as it has rows, so 4 rows give 4,
  // and an empty one gives 2. The spinner for a further page needs both the tab's consent and a
  // load under way.
  return (
    <PagedList
      rows={rows}
      loading={list.loading}
      loadingMore={tab.moreSpinner && list.loadingMore}
      keyOf={keyOfMeeting}
      renderCard={renderCard}
      Placeholder={MinutesofMeetingShimmer}
      placeholderCount={rows.length > 0 ? rows.length : SAMPLE_PLACEHOLDERS}
      empty={EMPTY}
      flow={list.flow}
      contentContainerStyle={ROOM_UNDER_RAISED_ADD_BUTTON}
      testID={`minutes-${tab.key}-list`}
      loadingLabel="Loading meetings"
    />
  );
}

/**
 * The tab bar takes a component without props for each tab, so this and the three below each bind
 * one spec to the shared list.
 */
export function UpcomingMinutesofMeetingList() {
  return <MinutesofMeetingTabList tab={tabOf('upcoming')} />;
}

export function MinutesofMeetingReceivedList() {
  return <MinutesofMeetingTabList tab={tabOf('received')} />;
}

/**
 * This list belongs to the tab whose key is 'comments'; the key, not the component's name, picks
 * the spec.
 */
export function MinutesofMeetingWaitingList() {
  return <MinutesofMeetingTabList tab={tabOf('comments')} />;
}

export function MinutesofMeetingCompletedList() {
  return <MinutesofMeetingTabList tab={tabOf('completed')} />;
}
