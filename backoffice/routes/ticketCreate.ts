import type { AreaContext } from '../server';

export function registerTicketCreateRoutes(ctx: AreaContext) {
  void ctx;
}
