// The month calendar. Users import it from here, never from the library: on the web the library is a
// chunk of its own, fetched when a calendar is first drawn (calendars.web.tsx).
export { Calendar } from './calendarsLibrary';
export type { DateData } from 'react-native-calendars';
