// The date and time pickers. Users import them from here, never from the library. On the web they
// come with the screens after sign-in rather than in a chunk of their own: the library draws with
// the component kit, which those screens hold, and a chunk sharing the kit with them would bring the
// kit into start-up.
export { DatePickerModal, TimePickerModal } from './paperDatesLibrary';
