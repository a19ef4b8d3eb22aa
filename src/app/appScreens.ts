// Every screen after the first road in one module: the browser build's one chunk of them, fetched
// when the first of them opens (see screenModules.web.ts). Whatever two chunks of the web build share
// is fetched at start, so the screens are not split further; the heavy libraries that only a few
// screens draw stay in chunks of their own (src/components/ondemand/).
import * as careers from '../screens/careers/screens';
import * as cashcount from '../screens/cashcount/screens';
import * as incidents from '../screens/incidents/screens';
import * as insight from '../screens/insight/screens';
import * as inspections from '../screens/inspections/screens';
import * as logsheets from '../screens/logsheets/screens';
import * as minutes from '../screens/minutes/screens';
import * as pettycash from '../screens/pettycash/screens';
import * as reviews from '../screens/reviews/screens';
import * as rooms from '../screens/rooms/screens';
import * as services from '../screens/services/screens';
import * as account from '../screens/signin/screens';
import * as suppliers from '../screens/suppliers/screens';
import * as tickets from '../screens/tickets/screens';
import * as todo from '../screens/todo/screens';
import * as vendors from '../screens/vendors/screens';
import * as drawers from './drawers';
import { themedScreens } from './kitTheme';
import * as shell from './shellScreens';

export const screens = {
  tickets: themedScreens(tickets),
  services: themedScreens(services),
  incidents: themedScreens(incidents),
  vendors: themedScreens(vendors),
  todo: themedScreens(todo),
  minutes: themedScreens(minutes),
  insight: themedScreens(insight),
  reviews: themedScreens(reviews),
  careers: themedScreens(careers),
  inspections: themedScreens(inspections),
  pettycash: themedScreens(pettycash),
  cashcount: themedScreens(cashcount),
  rooms: themedScreens(rooms),
  logsheets: themedScreens(logsheets),
  suppliers: themedScreens(suppliers),
  account: themedScreens(account),
  shell: themedScreens(shell),
  drawers,
};
