/*
 * Sorts one mixed list by status and compares the ids in each of the four lists, which shows both
 * the placement and the kept order.
 */
import { sortTasksByType } from './tickets';

it('splits tickets by status, keeping order; unknown statuses are open, reopencompleted is dropped', () => {
  const t = (id: string, status?: string) => ({ id, status });
  const tasks = [
    t('1', 'open'),
    t('2', 'inprogress'),
    t('3', 'assigned'),
    t('4', 'reopencompleted'),
    t('5', 'completed'),
    t('6', 'inreview'),
    t('7', 'reopened'),
    t('8'),
    t('9', 'INPROGRESS'),
    t('10', 'inprogress'),
  ];
  const ids = (list: { id: string }[]) => list.map((x) => x.id);
  const sorted = sortTasksByType(tasks);
  // "assigned", a missing status and "INPROGRESS" all land here, since statuses are matched
  // exactly, case included. Ticket 4 is in no list, so ten tickets give 5 + 2 + 1 + 1 = 9.
  expect(ids(sorted.openTasks)).toEqual(['1', '3', '7', '8', '9']);
  expect(ids(sorted.inProgressTasks)).toEqual(['2', '10']);
  expect(ids(sorted.inReviewTasks)).toEqual(['6']);
  expect(ids(sorted.completedTasks)).toEqual(['5']);
});

it('gives four empty lists for no tickets', () => {
  const empty = { openTasks: [], inProgressTasks: [], inReviewTasks: [], completedTasks: [] };
  // All four lists are present even without an argument, so callers can read them without a check.
  expect(sortTasksByType()).toEqual(empty);
  expect(sortTasksByType([])).toEqual(empty);
});
