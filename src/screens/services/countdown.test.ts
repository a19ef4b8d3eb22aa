/*
 * Checks the countdown's arithmetic with fixed numbers. Deadlines and the current time are passed
 * in as plain milliseconds, so no fake clock is needed and the results do not depend on when the
 * tests run.
 */
import { countdownSeconds, countdownText, ringColor, ringShare, secondsLeft } from './countdown';

it.each([
  [15, 900],
  ['90', 5400],
  [0.5, 30],
  [0, 0],
  [-5, 0],
  ['', 0],
  [undefined, 0],
  ['soon', 0],
  [{ minutes: 3 }, 0],
])('an interval of %p minutes counts %i seconds', (interval, seconds) => {
  expect(countdownSeconds(interval)).toBe(seconds);
});

it.each([
  [900, '15:0'],
  [545, '9:5'],
  [5400, '90:0'],
  [3600, '60:0'],
  [59, '0:59'],
  [0, '0:0'],
])('%i seconds read "%s", whole hours included', (seconds, text) => {
  expect(countdownText(seconds)).toBe(text);
});

it('counts whole seconds from the clock, a begun second counting', () => {
  expect(secondsLeft(10_000, 0)).toBe(10);
  // 9,999 ms are left here: 9.999 s rounds up to 10.
  expect(secondsLeft(10_000, 1)).toBe(10);
  expect(secondsLeft(10_000, 9_999)).toBe(1);
  expect(secondsLeft(10_000, 10_000)).toBe(0);
  expect(secondsLeft(10_000, 99_000)).toBe(0);
});

it.each([
  [900, '#004777'],
  [7, '#004777'],
  [6, '#F7B801'],
  [4, '#A30000'],
  [1, '#A30000'],
])('with %i s left the ring is %s', (left, color) => {
  expect(ringColor(left)).toBe(color);
});

it('blends the colour between the stops', () => {
  expect(ringColor(6.5)).not.toMatch(/^#(004777|F7B801)$/);
  // Halfway between the stops at 6 and 4 each channel is the mean: F7 and A3 give CD, B8 and 00
  // give 5C, and 01 and 00 give 0.5, which rounds up to 01.
  expect(ringColor(5)).toBe('#CD5C01');
});

it('draws the share of the time left', () => {
  expect(ringShare(450_000, 900)).toBe(0.5);
  expect(ringShare(-1, 900)).toBe(0);
  expect(ringShare(1, 0)).toBe(0);
});
