/**
 * Raises the first character of every run that starts with an ASCII word character and goes on to the
 * next blank, and lowers the rest of the run: "i'm not capable" → "I'm Not Capable", "(ok)" → "(Ok)".
 */
export function toTitleCase(text: unknown): string {
  if (typeof text !== 'string') return '';
  return text.replace(/\w\S*/g, (run) => run.charAt(0).toUpperCase() + run.slice(1).toLowerCase());
}
