// Guests' feedback arrives as an HTML fragment. It is never handed to a web view: it is read into runs of
// plain text with a few styles (bold, italic, underline, strike-through, headings, list bullets), and
// everything else — attributes, links, scripts, styles, unknown tags — is dropped, keeping only text.

export type MarkupRun = {
  text: string;
  bold?: boolean;
  italic?: boolean;
  underline?: boolean;
  strike?: boolean;
};

type Style = Omit<MarkupRun, 'text'>;

/** Tags whose content is never shown. */
const DROPPED = new Set([
  'script',
  'style',
  'iframe',
  'object',
  'embed',
  'template',
  'noscript',
  'svg',
  'math',
  'head',
  'title',
]);
/** Tags that stand on lines of their own. */
const BLOCKS = new Set([
  'p',
  'div',
  'li',
  'ul',
  'ol',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'blockquote',
  'tr',
  'table',
]);
const STYLES: Record<string, Style> = {
  b: { bold: true },
  strong: { bold: true },
  h1: { bold: true },
  h2: { bold: true },
  h3: { bold: true },
  h4: { bold: true },
  h5: { bold: true },
  h6: { bold: true },
  i: { italic: true },
  em: { italic: true },
  u: { underline: true },
  ins: { underline: true },
  s: { strike: true },
  strike: { strike: true },
  del: { strike: true },
};

const NAMED: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'", nbsp: ' ' };

export function decodeEntities(value: string): string {
  return value.replace(/&(#x[0-9a-f]+|#[0-9]+|[a-z]+);/gi, (whole, name: string) => {
    if (name[0] === '#') {
      const code =
        name[1] === 'x' || name[1] === 'X' ? parseInt(name.slice(2), 16) : parseInt(name.slice(1), 10);
      return Number.isFinite(code) && code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : '';
    }
    return NAMED[name.toLowerCase()] ?? whole;
  });
}

const TOKEN = /<!--[\s\S]*?(?:-->|$)|<(\/?)([a-zA-Z][a-zA-Z0-9]*)\b(?:[^>"']|"[^"]*"|'[^']*')*>|[^<]+|</g;

/** Reads a fragment into styled runs of text. */
export function parseMarkup(html: unknown): MarkupRun[] {
  const source = typeof html === 'string' ? html : '';
  const runs: MarkupRun[] = [];
  const stack: { tag: string; style: Style }[] = [];
  let dropping: string | null = null;
  let listDepth = 0;

  const current = (): Style => stack.reduce<Style>((acc, entry) => ({ ...acc, ...entry.style }), {});
  const push = (text: string) => {
    if (text === '') return;
    const style = current();
    const last = runs[runs.length - 1];
    if (last && sameStyle(last, style)) last.text += text;
    else runs.push({ text, ...style });
  };
  const newline = () => {
    const last = runs[runs.length - 1];
    if (last && !last.text.endsWith('\n')) push('\n');
  };

  for (const match of source.matchAll(TOKEN)) {
    const [token, closing, rawTag] = match;
    if (token.startsWith('<!--')) continue;
    const tag = rawTag?.toLowerCase();
    if (dropping) {
      if (tag === dropping && closing) dropping = null;
      continue;
    }
    if (!tag) {
      // Text, or a lone "<" that opens no tag.
      push(decodeEntities(token).replace(/\s+/g, ' '));
      continue;
    }
    if (DROPPED.has(tag)) {
      if (!closing && !token.endsWith('/>')) dropping = tag;
      continue;
    }
    if (tag === 'br' || tag === 'hr') {
      push('\n');
      continue;
    }
    if (closing) {
      const at = stack.map((e) => e.tag).lastIndexOf(tag);
      if (at >= 0) stack.splice(at);
      if (tag === 'ul' || tag === 'ol') listDepth = Math.max(0, listDepth - 1);
      if (BLOCKS.has(tag)) newline();
      continue;
    }
    if (BLOCKS.has(tag)) newline();
    if (tag === 'ul' || tag === 'ol') listDepth += 1;
    if (tag === 'li') push(`${'  '.repeat(Math.max(0, listDepth - 1))}• `);
    if (!token.endsWith('/>')) stack.push({ tag, style: STYLES[tag] ?? {} });
  }
  return tidy(runs);
}

function sameStyle(a: Style, b: Style): boolean {
  return (
    !!a.bold === !!b.bold &&
    !!a.italic === !!b.italic &&
    !!a.underline === !!b.underline &&
    !!a.strike === !!b.strike
  );
}

/** No blank at the start of a line, no more than one empty line, nothing blank at the ends. */
function tidy(runs: MarkupRun[]): MarkupRun[] {
  const out = runs
    .map((run) => ({ ...run, text: run.text.replace(/\n /g, '\n').replace(/\n{3,}/g, '\n\n') }))
    .filter((run) => run.text !== '');
  while (out.length && out[0]!.text.trimStart() === '') out.shift();
  while (out.length && out[out.length - 1]!.text.trimEnd() === '') out.pop();
  if (out[0]) out[0] = { ...out[0], text: out[0].text.trimStart() };
  const last = out[out.length - 1];
  if (last) out[out.length - 1] = { ...last, text: last.text.trimEnd() };
  return out;
}

export function plainText(runs: readonly MarkupRun[]): string {
  return runs.map((r) => r.text).join('');
}

/** The first `count` characters of the shown text, styles kept; `suffix` is added when anything was cut. */
export function truncateRuns(runs: readonly MarkupRun[], count: number, suffix = ''): MarkupRun[] {
  const out: MarkupRun[] = [];
  let left = count;
  for (const run of runs) {
    if (left <= 0) break;
    const chars = Array.from(run.text);
    out.push({ ...run, text: chars.slice(0, left).join('') });
    left -= chars.length;
  }
  if (suffix && Array.from(plainText(runs)).length > count) out.push({ text: suffix });
  return out;
}
