import type { AreaContext } from '../server';

export function registerHotelRoutes(ctx: AreaContext) {
  void ctx;
}
