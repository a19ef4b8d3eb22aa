// The pieces of the date-picker library that the app uses, set up once.
import { DatePickerModal, en, registerTranslation, TimePickerModal } from 'react-native-paper-dates';

registerTranslation('en', en);

export { DatePickerModal, TimePickerModal };
