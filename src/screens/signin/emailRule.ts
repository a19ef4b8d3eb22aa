// The address check of the sign-in and recovery forms.

/**
 * A local part of letters A to Z, digits and . ! # $ % & ' * + / = ? ^ _ ` { | } ~ -, an at sign, then
 * labels of letters, digits and hyphens joined by single dots. A domain without a dot passes; a blank
 * anywhere fails (nothing is trimmed).
 */
const EMAIL_RULE = /^[A-Za-z0-9.!#$%&'*+/=?^_`{|}~-]+@[A-Za-z0-9-]+(?:\.[A-Za-z0-9-]+)*$/;

export function isValidEmail(text: string): boolean {
  return EMAIL_RULE.test(text);
}

/** Shortest password the sign-in form sends. */
export const PASSWORD_MIN_LENGTH = 6;

/** The checks of an e-mail field, with the texts of the display language. */
export function emailFieldRules(label: (key: 'EMAIL_IS_REQUIRED' | 'EMAIL_IS_INVALID') => string) {
  return {
    required: label('EMAIL_IS_REQUIRED'),
    validate: (value: unknown) => isValidEmail(String(value ?? '')) || label('EMAIL_IS_INVALID'),
  };
}
