// The petty-cash entry form as plain data: what it holds, how each control changes it, the checks of
// Create and Update, and the body they send. The edit form is the same form filled from the entry it
// was opened for.
import type { PettyCashEntry, PettyCashEntryWrite } from '../../store/models/pettycash';
import { isMoneyInput } from '../../utils/money';
import { asText } from '../../utils/text';
import { shownDay } from './pettyCashText';

export type EntryMode = 'create' | 'edit';

/** An amount's error: none, nothing typed, or not an amount the form takes. */
export type AmountError = null | 'missing' | 'invalid';

export type EntryErrors = {
  category: boolean;
  staff: boolean;
  amount: AmountError;
  date: boolean;
  purpose: boolean;
  paymentmode: boolean;
};

export type EntryForm = {
  category: string;
  staff: string;
  paymentmode: string;
  amount: string;
  /** "" or "MM/DD/YYYY". */
  date: string;
  purpose: string;
  errors: EntryErrors;
};

export const NO_ENTRY_ERRORS: EntryErrors = {
  category: false,
  staff: false,
  amount: null,
  date: false,
  purpose: false,
  paymentmode: false,
};

export function initialEntryForm(mode: EntryMode): EntryForm {
  return {
    category: '',
    staff: '',
    paymentmode: mode === 'create' ? 'Cash' : '',
    amount: '',
    date: '',
    purpose: '',
    errors: NO_ENTRY_ERRORS,
  };
}

export type EntryFormAction =
  | { type: 'category'; id: string }
  | { type: 'staff'; id: string }
  | { type: 'paymentmode'; mode: string }
  | { type: 'amount'; text: string }
  | { type: 'date'; text: string }
  | { type: 'purpose'; text: string }
  | { type: 'openDate' }
  | { type: 'fill'; record: PettyCashEntry }
  | { type: 'showErrors'; errors: EntryErrors };

export function entryFormReducer(state: EntryForm, action: EntryFormAction): EntryForm {
  const errors = (changes: Partial<EntryErrors>) => ({ ...state.errors, ...changes });
  switch (action.type) {
    case 'category':
      // A new category is a new choice of person: whoever was chosen may not be in it.
      if (action.id === state.category) return state;
      return { ...state, category: action.id, staff: '', errors: errors({ category: false }) };
    case 'staff':
      return { ...state, staff: action.id, errors: errors({ staff: false }) };
    case 'paymentmode':
      return { ...state, paymentmode: action.mode, errors: errors({ paymentmode: false }) };
    case 'amount':
      return { ...state, amount: action.text, errors: errors({ amount: null }) };
    case 'date':
      return { ...state, date: action.text };
    case 'openDate':
      return { ...state, errors: errors({ date: false }) };
    case 'purpose':
      return { ...state, purpose: action.text, errors: errors({ purpose: false }) };
    case 'fill':
      return { ...state, ...entryFields(action.record) };
    case 'showErrors':
      return { ...state, errors: action.errors };
  }
}

/** The fields an entry fills the edit form with; a missing field gives "". */
export function entryFields(record: PettyCashEntry): Omit<EntryForm, 'errors'> {
  return {
    category: asText(record.category),
    staff: asText(record.username),
    paymentmode: asText(record.paymentmode),
    amount: asText(record.amount),
    date: shownDay(record.date),
    purpose: asText(record.purpopse),
  };
}

/** The checks of Create and Update: every field is needed, and the amount must be one the form takes. */
export function checkEntry(form: EntryForm): EntryErrors {
  const empty = (text: string) => text.trim() === '';
  return {
    category: empty(form.category),
    staff: empty(form.staff),
    amount: empty(form.amount) ? 'missing' : isMoneyInput(form.amount) ? null : 'invalid',
    date: form.date === '',
    purpose: empty(form.purpose),
    paymentmode: empty(form.paymentmode),
  };
}

export const hasEntryErrors = (errors: EntryErrors): boolean =>
  errors.category ||
  errors.staff ||
  errors.amount !== null ||
  errors.date ||
  errors.purpose ||
  errors.paymentmode;

/** The body sent, keys in the server's order; the amount goes as typed. `id` names the edited entry. */
export function entryBody(form: EntryForm, id?: string): PettyCashEntryWrite {
  const body: PettyCashEntryWrite = {
    category: form.category,
    username: form.staff,
    date: form.date,
    amount: form.amount,
    purpopse: form.purpose,
    paymentmode: form.paymentmode,
  };
  return id === undefined ? body : { ...body, id };
}
