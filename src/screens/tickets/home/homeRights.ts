// What the dashboard shows, from the user's type, privileges and ticket rights at the time of drawing.
import {
  INACTIVE_TAB,
  INACTIVE_TASKTABS_ALL,
  PrevilegeFor,
  PrevilegeTypes,
  TicketsType,
  UserTypes,
} from '../../../config/constants';
import { CheckPrevilege, CheckTicketFlow, type PrevilegeMap } from '../../../utils/privileges';

export type DashboardRights = {
  ticketView: boolean;
  admin: boolean;
  /** The status tabs instead of the recent feedback. */
  showTickets: boolean;
  /** Tabs left out: Upcoming without the receive right, unless admin. */
  inActiveTabs: readonly string[];
  showCreate: boolean;
};

export function dashboardRights(
  previleges: PrevilegeMap | undefined,
  userType: string,
  ticketsPrevilges: Record<string, unknown> | undefined,
): DashboardRights {
  const ticketView = CheckPrevilege(previleges ?? {}, PrevilegeFor.TICKET, PrevilegeTypes.VIEW);
  const admin = userType === UserTypes.SUPERADMIN;
  const receive = CheckTicketFlow(ticketsPrevilges ?? {}, TicketsType.RECEIVE);
  const create = CheckTicketFlow(ticketsPrevilges ?? {}, TicketsType.CREATE);
  return {
    ticketView,
    admin,
    showTickets: ticketView || admin,
    inActiveTabs: receive || admin ? INACTIVE_TASKTABS_ALL : INACTIVE_TAB,
    showCreate: ticketView && create,
  };
}
