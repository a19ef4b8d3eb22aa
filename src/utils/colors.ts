export type ColorCode = { r?: number | null; g?: number | null; b?: number | null; a?: number | null };

/** "rgba(r, g, b, a)" of a room type's colour code, a missing part taking its default; "" for none. */
export function constructColorFromColorCode(code: ColorCode | null = {}): string {
  if (typeof code !== 'object' || code === null || Object.keys(code).length === 0) return '';
  return `rgba(${code.r ?? 215}, ${code.g ?? 234}, ${code.b ?? 255}, ${code.a ?? 1})`;
}
