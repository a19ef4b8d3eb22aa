// Who counts as a manager: the users who schedule to-do lists and meetings.
import { UserTypes } from '../config/constants';

const MANAGER_TYPES = [UserTypes.OWNER, UserTypes.GM, UserTypes.AGM].map((t) => t.trim().toLowerCase());

/** Owners, general managers and their assistants, whatever the case and blanks; not "ADMIN". */
export function isManager(userType: unknown): boolean {
  return typeof userType === 'string' && MANAGER_TYPES.includes(userType.trim().toLowerCase());
}
