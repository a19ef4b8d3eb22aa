// The pieces of the date-picker library that the app uses, set up once: on the web this module is the
// library's chunk, so only these pieces are in it.
import { DatePickerModal, en, registerTranslation, TimePickerModal } from 'react-native-paper-dates';

registerTranslation('en', en);

export { DatePickerModal, TimePickerModal };
