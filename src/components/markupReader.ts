// Server markup (guests' feedback, reviews, job texts) is never handed to a web view. A parser reads
// it (markupParser: htmlparser2 on a phone, the browser's own on the web), entities decoded, and only
// runs of plain text with a few styles are kept: bold, italic, underline, strike-through, headings
// (bold, on lines of their own) and list bullets. Attributes, links, scripts, styles and unknown tags
// are dropped; the text inside a link or an unknown tag stays.
import { Parser } from './markupParser';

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

/** Reads a fragment into styled runs of text; anything but a text reads as none. */
export function readMarkup(html: unknown): MarkupRun[] {
  if (typeof html !== 'string' || html === '') return [];
  const runs: MarkupRun[] = [];
  // The tags open at this point, outermost first; the parser closes every tag it opened.
  const open: string[] = [];
  // Text between two tags, collapsed as one piece once the next tag comes.
  let pending = '';

  const hidden = () => open.some((tag) => DROPPED.has(tag));
  const atLineStart = () => runs.length === 0 || runs[runs.length - 1]!.text.endsWith('\n');
  const afterBlank = () => runs.length === 0 || /\s$/.test(runs[runs.length - 1]!.text);
  const push = (text: string) => {
    if (text === '') return;
    const style = open.reduce<Style>((acc, tag) => ({ ...acc, ...STYLES[tag] }), {});
    const last = runs[runs.length - 1];
    if (last && sameStyle(last, style)) last.text += text;
    else runs.push({ text, ...style });
  };
  // Blanks between tags collapse to one, and none starts or ends a line.
  const flush = () => {
    if (pending !== '' && !hidden()) {
      const text = pending.replace(/\s+/g, ' ');
      push(afterBlank() ? text.trimStart() : text);
    }
    pending = '';
  };
  const endLine = (always: boolean) => {
    while (runs.length > 0 && / $/.test(runs[runs.length - 1]!.text)) {
      const last = runs[runs.length - 1]!;
      last.text = last.text.replace(/ +$/, '');
      if (last.text === '') runs.pop();
    }
    if (always || !atLineStart()) push('\n');
  };

  const parser = new Parser(
    {
      ontext(data) {
        pending += data;
      },
      onopentag(name) {
        flush();
        const shown = !hidden() && !DROPPED.has(name);
        if (shown && BLOCKS.has(name)) endLine(false);
        open.push(name);
        if (!shown) return;
        if (name === 'br' || name === 'hr') endLine(true);
        if (name === 'li') {
          const depth = open.filter((tag) => tag === 'ul' || tag === 'ol').length;
          push(`${'  '.repeat(Math.max(0, depth - 1))}• `);
        }
      },
      onclosetag(name) {
        flush();
        open.pop();
        if (BLOCKS.has(name) && !hidden()) endLine(false);
      },
      oncomment() {
        flush();
      },
    },
    { decodeEntities: true, recognizeSelfClosing: true },
  );
  parser.write(html);
  parser.end();
  flush();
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

/** No more than one empty line, nothing blank at the ends. */
function tidy(runs: MarkupRun[]): MarkupRun[] {
  const out = runs
    .map((run) => ({ ...run, text: run.text.replace(/\n{3,}/g, '\n\n') }))
    .filter((run) => run.text !== '');
  while (out.length && out[0]!.text.trimStart() === '') out.shift();
  while (out.length && out[out.length - 1]!.text.trimEnd() === '') out.pop();
  if (out[0]) out[0] = { ...out[0], text: out[0].text.trimStart() };
  const last = out[out.length - 1];
  if (last) out[out.length - 1] = { ...last, text: last.text.trimEnd() };
  return out;
}

/** The shown text of some runs, without styles. */
export function plainText(runs: readonly MarkupRun[]): string {
  return runs.map((run) => run.text).join('');
}

/** How many characters a fragment shows. */
export function markupLength(html: unknown): number {
  return Array.from(plainText(readMarkup(html))).length;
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
