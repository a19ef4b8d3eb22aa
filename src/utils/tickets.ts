// The housekeeper's tickets split by status, each list keeping the server's order.
import { TaskStatuses } from '../config/constants';

type WithStatus = { status?: unknown };

export type TicketsByType<T> = {
  openTasks: T[];
  inProgressTasks: T[];
  inReviewTasks: T[];
  completedTasks: T[];
};

/** "reopencompleted" lands in none of the lists; every unknown or missing status counts as open. */
export function sortTasksByType<T extends WithStatus>(tasks: T[] = []): TicketsByType<T> {
  const result: TicketsByType<T> = {
    openTasks: [],
    inProgressTasks: [],
    inReviewTasks: [],
    completedTasks: [],
  };
  if (!Array.isArray(tasks)) return result;
  for (const task of tasks) {
    const status = task?.status;
    if (status === TaskStatuses.INPROGRESS) result.inProgressTasks.push(task);
    else if (status === TaskStatuses.INREVIEW) result.inReviewTasks.push(task);
    else if (status === TaskStatuses.COMPLETED) result.completedTasks.push(task);
    else if (status !== TaskStatuses.REOPENCOMPLETED) result.openTasks.push(task);
  }
  return result;
}
