import type { AreaContext } from '../server';

export function registerTicketRoutes(ctx: AreaContext) {
  void ctx;
}
