import type { AreaContext } from '../server';

export function registerTicketDetailRoutes(ctx: AreaContext) {
  void ctx;
}
