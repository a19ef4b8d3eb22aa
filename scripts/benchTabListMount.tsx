// Run by `npm run bench` (not part of the test suite): how many ticket cards a tab list mounts when
// it holds 1,000 tickets. Writes its figures to the file named by BENCH_OUT.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { writeFileSync } from 'node:fs';
import React from 'react';
import { Provider } from 'react-redux';
import { NavigationContainer } from '@react-navigation/native';

import { InProgressTasksTab } from '../src/screens/tickets/lists/TaskTabLists';
import { storeWith } from '../src/test/storeWith';

// The list's own first-page load is not what is measured.
jest.mock('../src/store/actions/tickets', () => ({
  ...jest.requireActual('../src/store/actions/tickets'),
  AC_GetTasksListByType: () => async () => undefined,
}));

const TICKETS = 1000;

test('cards mounted for 1,000 tickets', async () => {
  const rows = Array.from({ length: TICKETS }, (_, i) => ({
    id: `t-${i}`,
    ticketid: String(1000 + i),
    status: 'inprogress',
    title: `Ticket ${i}`,
    description: 'Something to fix',
    roomno: String(100 + (i % 50)),
    priority: String((i % 3) + 1),
    createdat: '2025-06-01T09:00:00.000Z',
  }));
  const store = storeWith({ TaskList: { inProgressTasks: rows } });
  jest.useFakeTimers();
  render(
    <Provider store={store}>
      <NavigationContainer>
        <InProgressTasksTab />
      </NavigationContainer>
    </Provider>,
  );
  const cards = () => screen.queryAllByTestId('ticket-card').length;
  const atMount = cards();

  // One phone screen of 860 points; each card measures about 130.
  const list = screen.getByTestId('inprogress-list');
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 420, height: 860 } } });
  fireEvent(list, 'contentSizeChange', 420, atMount * 130);
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
  const afterLayout = cards();
  jest.useRealTimers();

  writeFileSync(
    process.env.BENCH_OUT ?? '/dev/null',
    JSON.stringify({ tickets: TICKETS, atMount, afterLayout }),
  );
  expect(atMount).toBeLessThan(TICKETS);
});
