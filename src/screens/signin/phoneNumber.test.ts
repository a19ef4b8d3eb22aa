import { phoneNumberToSend } from './phoneNumber';

it.each([
  ['202 555 0101', 'US', '1', '+12025550101'],
  // Typed with its own "+" and code: read as that number, not prefixed again.
  ['+1 202 555 0101', 'US', '1', '+12025550101'],
  [' +1 (202) 555-0101 ', 'GB', '44', '+12025550101'],
  ['+44 20 7946 0958', 'US', '1', '+442079460958'],
  // A national number keeps the rule: "+", the chosen code, the digits typed.
  ['020 7946 0958', 'GB', '44', '+4402079460958'],
  ['123', 'US', '1', null],
  ['+1 123', 'US', '1', null],
  ['', 'US', '1', null],
] as const)('%p typed with %s (+%s) sends %p', (typed, country, code, sent) => {
  expect(phoneNumberToSend(typed, country, code)).toBe(sent);
});
