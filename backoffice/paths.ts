// The stand-in's paths, taken from the app's own address table so the two can never drift apart.
// An address completed with an id gets a route parameter `:id` where the app puts the id.
import { LINK_SPECS, type ServerLinkKey } from '../src/config/links';

/** The route path of one address (the app's base address ends in "api/"). */
export function pathOf(key: ServerLinkKey): string {
  const spec = LINK_SPECS[key];
  const path = `/api${spec.path}`;
  switch (spec.completion) {
    case 'id':
      return `${path}:id`;
    case 'slashId':
      return `${path}/:id`;
    case 'slash':
      return `${path}/`;
    default:
      return path;
  }
}

/** The HTTP method the stand-in answers the address with. */
export function methodOf(key: ServerLinkKey): 'GET' | 'POST' {
  return LINK_SPECS[key].method === 'GET' ? 'GET' : 'POST';
}
