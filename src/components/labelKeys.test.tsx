/*
 * Checks that the kit's labelled pieces turn a label key into shown text. A table holds one row
 * for each case: a function that draws the piece, the English text expected and a query that finds
 * it, and one test body runs over the rows with no store around them. Two more tests cover a piece
 * whose key is retranslated while it is on the screen, and one that has a plain label and no key.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { useForm } from 'react-hook-form';
import { Provider } from 'react-redux';

import { storeWith } from '../test/storeWith';
import { Types } from '../store/types';
import { FormButton } from './FormButton';
import { FormInput } from './FormInput';
import { HeaderBar } from './HeaderBar';
import { SelectDropDown } from './SelectDropDown';

// The rest of expo-font stays real. With isLoaded answering true at once, a piece that asks for a
// font draws in its final form on the first render, and no font file is read.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: jest.fn(async () => undefined),
}));

/**
 * useForm is a hook and may run only while a component renders. The table's draw functions are
 * plain calls, so the form control needs this small component around it.
 */
function Input() {
  const { control } = useForm<{ email: string }>({ defaultValues: { email: '' } });
  return <FormInput control={control} name="email" placeholderKey="EMAIL_PLACEHOLDER" placeHolder="unused" />;
}

// Each kit piece given a label key (and a plain text that the key must win over), the English text
// of the key, and how a person finds that text.
const pieces: [string, () => React.ReactElement, string, (text: string) => unknown][] = [
  [
    'HeaderBar',
    () => <HeaderBar titleKey="TASK_DETAILS" title="unused" />,
    'Task Details',
    (t) => screen.getByRole('header', { name: t }),
  ],
  [
    'FormButton',
    () => <FormButton textKey="SUBMIT" text="unused" />,
    'Submit',
    (t) => screen.getByRole('button', { name: t }),
  ],
  ['FormInput', () => <Input />, 'Email', (t) => screen.getByPlaceholderText(t)],
  [
    'SelectDropDown placeholder',
    () => <SelectDropDown data={[]} placeholderKey="SELECT_PERSON_TO_WORK" placeholder="unused" />,
    'Select person to work...',
    (t) => screen.getByRole('combobox', { name: t }),
  ],
  [
    'SelectDropDown label',
    () => (
      <SelectDropDown
        data={[{ label: 'A', value: 'a' }]}
        value="a"
        showLabel
        labelKey="WORK_PRIORITY"
        label="unused"
      />
    ),
    'Work Priority',
    (t) => screen.getByText(t),
  ],
];

describe('kit pieces take a label key', () => {
  it.each(pieces)('%s shows the English text of its key outside any store', (_name, draw, english, find) => {
    render(draw());
    expect(find(english)).toBeTruthy();
    expect(screen.queryByText('unused')).toBeNull();
  });

  it('follows the translation the server sends, while drawn', () => {
    // The store starts without the German texts, so the first check below sees English and the
    // later ones prove a redraw rather than a first draw.
    const store = storeWith();
    render(
      <Provider store={store}>
        <HeaderBar titleKey="TASK_DETAILS" />
        <FormButton textKey="SUBMIT" />
      </Provider>,
    );
    expect(screen.getByRole('header', { name: 'Task Details' })).toBeTruthy();
    // The payload names its texts in lower case: task_details answers the key TASK_DETAILS. act
    // lets the redraw that the dispatch causes finish before the next queries run.
    act(() => {
      store.dispatch({ type: Types.LOAD_TRANSLATE, payload: { task_details: 'Aufgabe', submit: 'Senden' } });
    });
    expect(screen.getByRole('header', { name: 'Aufgabe' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Senden' })).toBeTruthy();
  });

  it('shows the plain text when no key is given', () => {
    render(<SelectDropDown data={[{ label: 'A', value: 'a' }]} value="a" label="Priority" showLabel />);
    expect(screen.getByText('Priority')).toBeTruthy();
  });
});
