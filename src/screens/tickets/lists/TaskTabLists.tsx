// The four tab lists of the ticket tabs.
import React, { useCallback, useState } from 'react';
import { View, StyleSheet } from 'react-native';

import type { Ticket } from '../../../store/models/ticket';
import { AddNotesDialog } from './AddNotesDialog';
import { TicketTabList } from './TicketTabList';

/**
 * Loads each time it gains focus, where the other three load once, when created. A press on its
 * tab must therefore not send a reload too.
 */
export function UpcomingTasksTab() {
  return <TicketTabList status="open" listName="openTasks" emptyText="Upcoming" loadOnFocus />;
}

export function InProgressTasksTab() {
  return <TicketTabList status="inprogress" listName="inProgressTasks" emptyText="In Progress" withChat />;
}

export function InReviewTasksTab() {
  return <TicketTabList status="inreview" listName="inReviewTasks" emptyText="In Review" />;
}

export function CompletedTasksTab() {
  // The id of the ticket being annotated, or null while the dialog is closed.
  const [notesFor, setNotesFor] = useState<string | null>(null);
  // Kept stable between renders, because the memoised cards would otherwise all draw again
  // whenever the dialog opens or closes.
  const addNotes = useCallback((ticket: Ticket) => setNotesFor(ticket.id ?? ''), []);
  return (
    <View style={styles.page}>
      <TicketTabList
        status="completed"
        listName="completedTasks"
        emptyText="Completed"
        onPressAddNotes={addNotes}
      />
      <AddNotesDialog ticketId={notesFor} onClose={() => setNotesFor(null)} />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
