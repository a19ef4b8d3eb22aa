// The date and time pickers. Users import them from here, never from the library: on the web the
// library is a chunk of its own, fetched when a picker is first drawn (paperDates.web.tsx).
export { DatePickerModal, TimePickerModal } from './paperDatesLibrary';
