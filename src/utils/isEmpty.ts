/**
 * True for anything but a record or list with at least one own key: texts, numbers, booleans, null and
 * missing values all count as empty, so a payload that arrives as text is treated as no payload.
 */
export function isEmpty(value: unknown): boolean {
  if (typeof value !== 'object' || value === null) return true;
  return Object.keys(value).length === 0;
}
