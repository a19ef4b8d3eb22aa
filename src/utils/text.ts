/**
 * A reply field as display text: a string as it is, a finite number as its text, anything else "".
 * Replies are read through this wherever a field is drawn or sent on, so that a numeric id reads the
 * same everywhere and an object never shows as "[object Object]".
 */
export function asText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/**
 * Raises the first character of every run that starts with an ASCII word character and goes on to the
 * next blank, and lowers the rest of the run: "i'm not capable" → "I'm Not Capable", "(ok)" → "(Ok)".
 */
export function toTitleCase(text: unknown): string {
  if (typeof text !== 'string') return '';
  return text.replace(/\w\S*/g, (run) => run.charAt(0).toUpperCase() + run.slice(1).toLowerCase());
}
