// The pieces of the calendar library that the app uses: on the web this module is the library's
// chunk, so only these pieces are in it.
export { Calendar } from 'react-native-calendars';
