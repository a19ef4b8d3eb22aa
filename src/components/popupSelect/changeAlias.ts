// Folding for the select popup's search: lower case, Vietnamese accented letters to their base
// letter, ASCII punctuation (all but the full stop) to blanks, blanks squeezed and trimmed.
const foldTable: readonly [RegExp, string][] = [
  [/[àáạảãâầấậẩẫăằắặẳẵ]/g, 'a'],
  [/[èéẹẻẽêềếệểễ]/g, 'e'],
  [/[ìíịỉĩ]/g, 'i'],
  [/[òóọỏõôồốộổỗơờớợởỡ]/g, 'o'],
  [/[ùúụủũưừứựửữ]/g, 'u'],
  [/[ỳýỵỷỹ]/g, 'y'],
  [/đ/g, 'd'],
];

// U+0021–U+002F, U+003A–U+0040, U+005B–U+0060 and U+007B–U+007E, without the full stop.
const punctuation = /[!-\-/:-@[-`{-~]/g;

export function changeAlias(alias?: string | null): string {
  let text = (alias ?? '').toLowerCase();
  for (const [letters, base] of foldTable) text = text.replace(letters, base);
  return text.replace(punctuation, ' ').replace(/ {2,}/g, ' ').trim();
}
