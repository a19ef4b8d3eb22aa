// The tally forms as plain data: what they hold, the checks of Create and Update, and the bodies they
// send. The edit form holds the tally's id, person and balance as read, and sends them back.
import type {
  PettyCashTally,
  PettyCashTallyCreate,
  PettyCashTallyUpdate,
} from '../../store/models/pettycash';
import { isMoneyInput } from '../../utils/money';
import { asText } from '../../utils/text';
import type { AmountError } from './entryForm';
import { shownDay } from './pettyCashText';

export type TallyErrors = { date: boolean; amount: AmountError };

export type TallyForm = {
  /** "" or "MM/DD/YYYY". */
  date: string;
  amount: string;
  reason: string;
  errors: TallyErrors;
  /** Edit only: the tally as read. */
  held: { id: string; username: string; tallytotalamount: string };
};

export const initialTallyForm: TallyForm = {
  date: '',
  amount: '',
  reason: '',
  errors: { date: false, amount: null },
  held: { id: '', username: '', tallytotalamount: '' },
};

export type TallyFormAction =
  | { type: 'date'; text: string }
  | { type: 'openDate' }
  | { type: 'amount'; text: string }
  | { type: 'reason'; text: string }
  | { type: 'fill'; record: PettyCashTally }
  | { type: 'showErrors'; errors: TallyErrors }
  | { type: 'clear' };

export function tallyFormReducer(state: TallyForm, action: TallyFormAction): TallyForm {
  switch (action.type) {
    case 'date':
      return { ...state, date: action.text };
    case 'openDate':
      return { ...state, errors: { ...state.errors, date: false } };
    case 'amount':
      return { ...state, amount: action.text, errors: { ...state.errors, amount: null } };
    case 'reason':
      // A reason clears no error.
      return { ...state, reason: action.text };
    case 'fill': {
      const { record } = action;
      const amount = asText(record.tallyamount);
      const reason = asText(record.reason);
      return {
        ...state,
        date: shownDay(record.tallydate),
        amount: amount !== '' ? amount : state.amount,
        reason: reason !== '' ? reason : state.reason,
        held: {
          id: asText(record._id),
          username: asText(record.username),
          tallytotalamount: asText(record.tallytotalamount),
        },
      };
    }
    case 'showErrors':
      return { ...state, errors: action.errors };
    case 'clear':
      return initialTallyForm;
  }
}

/** The checks of Create and Update: a day and an amount the form takes. */
export function checkTally(form: Pick<TallyForm, 'date' | 'amount'>): TallyErrors {
  return {
    date: form.date === '',
    amount: form.amount.trim() === '' ? 'missing' : isMoneyInput(form.amount) ? null : 'invalid',
  };
}

export const hasTallyErrors = (errors: TallyErrors): boolean => errors.date || errors.amount !== null;

/** A new tally's body, keys in the server's order; the amount goes as typed. */
export function tallyCreateBody(
  params: { userId: string; hotelId: string; totalAmount: string },
  form: TallyForm,
): PettyCashTallyCreate {
  return {
    username: params.userId,
    hotel: params.hotelId,
    tallydate: form.date,
    tallyamount: form.amount,
    reason: form.reason,
    tallytotalamount: params.totalAmount,
  };
}

/** An update's body: no hotel, and the id goes in the address. */
export function tallyUpdateBody(form: TallyForm): PettyCashTallyUpdate {
  return {
    username: form.held.username,
    tallyamount: form.amount,
    tallydate: form.date,
    reason: form.reason,
    tallytotalamount: form.held.tallytotalamount,
  };
}
