/*
 * Renders the dialog with a small caller-side rule and drives it through the labels and button
 * names a user would find. `open` mounts it with mock callbacks, `type` and `save` act on whatever
 * is currently on the screen, and the returned `all` lets a test rerender the same dialog with one
 * prop changed. Together the cases follow a text from typing through refusal, sending, waiting and
 * failure, and show that the dialog itself neither closes nor drops the text.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Modal } from 'react-native';

import { hostParent } from '../test/looks';
import { TextDialog, type TextDialogProps } from './TextDialog';

const LIMIT = 10;
// The caller's rule: something to say, and at most LIMIT characters.
const check = (text: string) =>
  text.trim() === '' ? 'Reason is required' : text.length > LIMIT ? 'Too long' : null;

/**
 * The overrides are spread last, so even an explicit `check: undefined` replaces the default rule.
 * A test that passed its own `onSubmit` or `onCancel` would leave the returned mocks uncalled.
 */
function open(props: Partial<TextDialogProps> = {}) {
  const onSubmit = jest.fn();
  const onCancel = jest.fn();
  const all: TextDialogProps = {
    visible: true,
    title: 'Remarks',
    fieldLabel: 'Reason',
    check,
    onSubmit,
    onCancel,
    ...props,
  };
  const view = render(<TextDialog {...all} />);
  return { ...view, onSubmit, onCancel, all };
}

const type = (text: string) => fireEvent.changeText(screen.getByLabelText('Reason'), text);
const save = () => fireEvent.press(screen.getByRole('button', { name: 'Save' }));

describe('TextDialog', () => {
  it.each([
    ['an empty text', '', 'Reason is required'],
    ['a text of blanks', '   ', 'Reason is required'],
    ['a text over the limit', 'x'.repeat(LIMIT + 1), 'Too long'],
  ])('refuses %s with the caller’s message, keeps what was typed and sends nothing', (_case, text, why) => {
    // With LIMIT at 10 the third row types 11 characters, so `check` returns 'Too long'; three
    // blanks trim to nothing and get the same message as an empty text.
    const { onSubmit } = open();
    type(text);
    save();
    expect(screen.getByText(why)).toBeTruthy();
    expect(screen.getByLabelText('Reason').props.value).toBe(text);
    expect(onSubmit).not.toHaveBeenCalled();
    // Typing again takes the refusal away.
    type('F');
    expect(screen.queryByText(why)).toBeNull();
  });

  it.each([
    ['a text within the rule', check, 'Fixed'],
    ['a text at the limit', check, 'x'.repeat(LIMIT)],
    ['an empty text when the caller checks nothing', undefined, ''],
  ])('submits %s as typed and stays open until the caller closes it', (_case, rule, text) => {
    // The row at the limit has exactly 10 characters, and 10 > 10 is false, so the rule returns
    // null and the text is sent. Without a rule the dialog treats the missing result as null too.
    const { onSubmit } = open({ check: rule });
    if (text !== '') type(text);
    save();
    expect(onSubmit).toHaveBeenCalledWith(text);
    expect(screen.getByLabelText('Reason').props.value).toBe(text);
  });

  it.each([
    ['the close button', () => fireEvent.press(screen.getByRole('button', { name: 'Close' }))],
    ['Cancel', () => fireEvent.press(screen.getByRole('button', { name: 'Cancel' }))],
    ['the system back', () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose())],
  ])('%s cancels and sends nothing', (_case, cancel) => {
    // The Cancel button is drawn only when `cancelKey` is given, so every row passes it, though
    // only the second one presses it.
    const { onSubmit, onCancel } = open({ cancelKey: 'CANCEL' });
    type('Half typed');
    cancel();
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('can leave the system back to the dialog’s own buttons', () => {
    open({ backCancels: false });
    expect(screen.UNSAFE_getByType(Modal).props.onRequestClose).toBeUndefined();
  });

  it('starts empty at each opening', () => {
    const { rerender, all } = open();
    type('Much too long a text');
    save();
    expect(screen.getByText('Too long')).toBeTruthy();
    // The dialog stays mounted throughout, so its state would survive; it is the change of
    // `visible` from false to true that empties the field and drops the refusal. Rerendering with
    // `visible` unchanged would keep both.
    rerender(<TextDialog {...all} visible={false} />);
    rerender(<TextDialog {...all} visible />);
    expect(screen.getByLabelText('Reason').props.value).toBe('');
    expect(screen.queryByText('Too long')).toBeNull();
  });

  it('while busy, waits under its cover; the caller’s failure then shows beside the text as typed', () => {
    const { rerender, onSubmit, all } = open({ busyCover: 'Saving' });
    type('Fixed');
    save();
    rerender(<TextDialog {...all} busy />);
    expect(screen.getByLabelText('Saving')).toBeTruthy();
    expect(screen.getByLabelText('Reason').props.editable).toBe(false);
    // This second press must not send again: the button is disabled and `submit` also returns at
    // once while busy, so the count stays at 1.
    save();
    expect(onSubmit).toHaveBeenCalledTimes(1);

    // The accepted submit left the refusal at null, which lets the caller's error through; a
    // standing refusal would be shown in its place.
    rerender(<TextDialog {...all} busy={false} error="Internal server error" />);
    expect(screen.queryByLabelText('Saving')).toBeNull();
    expect(screen.getByText('Internal server error')).toBeTruthy();
    expect(screen.getByLabelText('Reason').props.value).toBe('Fixed');
  });

  it('by default is a white panel, its title at the left over a 200-high sky-blue box tagged with the field’s name', () => {
    open();
    const panel = screen.getByLabelText('Remarks');
    expect(panel).toHaveStyle({ backgroundColor: '#fff', borderRadius: 12 });
    expect(screen.getByRole('header', { name: 'Remarks' })).not.toHaveStyle({ textAlign: 'center' });
    expect(hostParent(screen.getByLabelText('Reason'))).toHaveStyle({ height: 200, borderColor: '#a5d0ff' });
    // The default tag puts a space before the field's name, hence the leading space in the text
    // looked for.
    expect(screen.getByText(' Reason')).toHaveStyle({ backgroundColor: '#fff', color: '#1c3078' });
  });

  it('without a cover, only submit waits while busy', () => {
    open({ busy: true, cancelKey: 'CANCEL' });
    // `busy` alone does not raise the overlay: it also needs a `busyCover`, which is left out
    // here.
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(screen.getByRole('button', { name: 'Save' }).props.accessibilityState).toMatchObject({
      disabled: true,
    });
  });
});
