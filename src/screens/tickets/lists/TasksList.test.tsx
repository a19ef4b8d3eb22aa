/*
 * Renders the My Task page against a mocked server that notes the status of each list request and
 * answers with no rows. The cases compare the selected tab and the statuses asked for, with and
 * without a tab named in the route parameters.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { LINKS } from '../../../config/links';
import { resetLatest } from '../../../store/latest';
import { renderScreen, storeWith } from '../../../test/renderScreen';
import { server, listenWithMsw } from '../../../test/server';
import { TasksList } from './TasksList';

listenWithMsw();

let statuses: string[];
beforeEach(() => {
  resetLatest();
  statuses = [];
  server.use(
    http.post(LINKS.getTasksByStatus, async ({ request }) => {
      statuses.push(((await request.json()) as { status: string }).status);
      return HttpResponse.json([]);
    }),
  );
});

// Gives requests and store updates still under way 30 ms to settle inside act, before the next
// test starts.
afterEach(async () => {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 30));
  });
});

describe('My Task', () => {
  it.each([[undefined], [{ activeTab: '' }]])(
    'opened with %p shows every tab, on Upcoming',
    async (params) => {
      renderScreen('TasksList', {
        screen: TasksList,
        store: storeWith({ Auth: { apiToken: 'api' } }),
        params,
      });
      expect(screen.getByText('My Task')).toBeTruthy();
      expect(screen.getAllByRole('tab')).toHaveLength(4);
      expect(screen.getByRole('tab', { name: 'UPCOMING' }).props.accessibilityState).toMatchObject({
        selected: true,
      });
      // Arrival order is not fixed, so the statuses are sorted first. 'open' is Upcoming's own
      // load on focus.
      await waitFor(() => expect(statuses.sort()).toEqual(['completed', 'inprogress', 'inreview', 'open']));
    },
  );

  it('opens on the tab its parameter names', async () => {
    renderScreen('TasksList', { screen: TasksList, params: { activeTab: 'COMPLETED' } });
    expect(screen.getByRole('tab', { name: 'COMPLETED' }).props.accessibilityState).toMatchObject({
      selected: true,
    });
    // Three, not four: Upcoming is not the focused tab here, so 'open' is not requested.
    await waitFor(() => expect(statuses).toHaveLength(3));
  });
});
