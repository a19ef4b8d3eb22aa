// The ticket report of a hotel: four collapsible charts (status, priority, created and closed per staff
// category) and a card per assignee. Someone working in several hotels can pick whose report it is.
import React, { useCallback, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { DrawerHeader } from '../../components/DrawerHeader';
import { EmptyList } from '../../components/EmptyList';
import { UserTypes } from '../../config/constants';
import type { Hotel } from '../../store/models/hotel';
import { useAppSelector } from '../../store/store';
import { HOTEL_LINE_LEAD, hotelLine } from '../../utils/hotelLine';
import { asText } from '../../utils/text';
import { useLabel, type LabelKey } from '../../utils/useLabel';
import { AssigneeCard } from './AssigneeCard';
import { ChartCard, type ChartKind } from './ChartCard';
import { HotelPicker } from './HotelPicker';
import {
  categoryBars,
  hasReportData,
  priorityBars,
  statusSlices,
  type ChartEntry,
  type TicketReportParts,
} from './reportCharts';
import { ReportsSkeleton } from './ReportsSkeleton';
import { ReportsStyles } from './reportsStyles';
import { useTicketReports } from './useTicketReports';

/**
 * Each id serves as the React key of its card and as the key of its open or closed state.
 */
type Card = 'status' | 'priority' | 'creation' | 'closed';
/**
 * Both the starting state and the one set again at a pick, so it must not be changed in place.
 */
const COLLAPSED: Record<Card, boolean> = { status: false, priority: false, creation: false, closed: false };

/**
 * Titles and headers are label keys rather than texts, so they are looked up at render time and
 * follow the current translation.
 */
type CardSpec = {
  id: Card;
  title: LabelKey;
  kind: ChartKind;
  /**
   * Picks one part of the report and turns it into chart entries, which lets a single loop draw
   * cards with different data.
   */
  entries: (parts: TicketReportParts) => ChartEntry[];
  legendPerLine: number | 'line';
  /**
   * The two column titles of the table; the pie leaves them out, and its card then gets undefined
   * as its table header.
   */
  header?: readonly [LabelKey, LabelKey];
};

/**
 * The order here is the order on screen. A new card needs an id in `Card` and a start value in
 * `COLLAPSED` too.
 */
const CARDS: readonly CardSpec[] = [
  {
    id: 'status',
    title: 'TICKET_CURRENT_STATUS',
    kind: 'pie',
    entries: (p) => statusSlices(p.currentStatus),
    legendPerLine: 3,
  },
  {
    id: 'priority',
    title: 'TICKET_PRIORITY',
    kind: 'bars',
    entries: (p) => priorityBars(p.priority),
    legendPerLine: 4,
    header: ['REPORTS_PRIORITY', 'REPORTS_VALUE'],
  },
  {
    id: 'creation',
    title: 'CATEGORY_WISE_TICKETS_CREATION',
    kind: 'bars',
    // Uses the same conversion as the closed card below, but on the tickets created.
    entries: (p) => categoryBars(p.ticketCreation),
    legendPerLine: 3,
    header: ['CATEGORY', 'REPORTS_VALUE'],
  },
  {
    id: 'closed',
    title: 'TICKET_CLOSED_BY_TEAM',
    kind: 'bars',
    entries: (p) => categoryBars(p.ticketClosed),
    // Every item on one line.
    legendPerLine: 'line',
    header: ['CATEGORY', 'REPORTS_VALUE'],
  },
];

/**
 * Joins the hook, which holds the picked hotel and the loading, with the report parts in the
 * store. What is open or closed on screen is kept here and is lost when the screen unmounts.
 */
export default function Reports() {
  const label = useLabel();
  const userType = useAppSelector((s) => s.Profile.userType);
  const hotels = useAppSelector((s) => s.HotelsState.hotelsList);
  const hotelInfo = useAppSelector((s) => s.HotelsState.hotelInfo);
  const singleHotel = useAppSelector((s) => s.HotelsState.ownerHasSingleHotel);
  const parts = useAppSelector((s) => s.ReportsState);
  const { selected, loading, pick } = useTicketReports();
  const [expanded, setExpanded] = useState(COLLAPSED);
  const [popupOpen, setPopupOpen] = useState(false);
  // Decides two things together: whether the picker is left out and which form of the hotel line
  // the header shows.
  const admin = userType === UserTypes.SUPERADMIN;

  // Folds the cards and closes the pop-up before handing the hotel to the hook, so the new hotel's
  // report starts with its cards collapsed.
  const choose = useCallback(
    (hotel: Hotel) => {
      setExpanded(COLLAPSED);
      setPopupOpen(false);
      pick(hotel);
    },
    [pick],
  );
  // Works from the held state and copies it, so quick presses add up and `COLLAPSED` stays
  // untouched: opening `status` changes that one flag to true and keeps the other three.
  const toggle = (card: Card) => setExpanded((held) => ({ ...held, [card]: !held[card] }));
  const noData = label('NO_DATA_FOUND');

  let body: React.ReactNode;
  // Loading is tested first. The parts can be empty while the counts are out, and the no-data view
  // would then show too early.
  if (loading) {
    body = <ReportsSkeleton />;
  } else if (!hasReportData(parts)) {
    body = <EmptyList look="circle" scale="70%" text={noData} />;
  } else {
    // An assignee's key joins name and position, so two reports with the same name, or with none,
    // still get different keys.
    body = (
      <>
        {CARDS.map((card) => (
          <ChartCard
            key={card.id}
            title={label(card.title)}
            kind={card.kind}
            entries={card.entries(parts)}
            expanded={expanded[card.id]}
            onToggle={() => toggle(card.id)}
            legendPerLine={card.legendPerLine}
            tableHeader={card.header && [label(card.header[0]), label(card.header[1])]}
            noDataText={noData}
          />
        ))}
        {parts.reports.map((report, index) => (
          <AssigneeCard key={`${asText(report.assignee_name)}-${index}`} report={report} label={label} />
        ))}
      </>
    );
  }

  // The body alone changes between skeleton, empty view and cards; the header and the picker stay,
  // so another hotel can be picked while one is loading.
  return (
    <View style={ReportsStyles.pageContainer}>
      <DrawerHeader title={label('REPORTS')} subtitle={hotelLine(hotelInfo, !admin, HOTEL_LINE_LEAD)} />
      {admin ? null : (
        <HotelPicker
          hotels={hotels}
          selectedName={selected?.name ?? ''}
          singleHotel={singleHotel}
          open={popupOpen}
          onOpen={() => setPopupOpen(true)}
          onClose={() => setPopupOpen(false)}
          onPick={choose}
          label={label}
        />
      )}
      <ScrollView contentContainerStyle={ReportsStyles.contentContainer} testID="reports">
        {body}
      </ScrollView>
    </View>
  );
}
