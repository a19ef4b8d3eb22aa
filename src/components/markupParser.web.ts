// The browser reads the markup with its own HTML parser, into a document of its own: that document is
// never shown, runs no script and fetches nothing. The tags and texts are then reported in document
// order with the callbacks and the `write`/`end` calls of htmlparser2's Parser, the few that
// markupReader uses. Entities come decoded; tags close where the browser closes them (a "<b/>" opens a
// bold run, as it does on a web page).
import type { Handler } from 'htmlparser2';

type Callbacks = Partial<Pick<Handler, 'ontext' | 'onopentag' | 'onclosetag' | 'oncomment' | 'onend'>>;

const TEXT_NODE = 3;
const COMMENT_NODE = 8;

export class Parser {
  private source = '';

  // Options are htmlparser2's; the browser always decodes entities and closes tags its own way.
  constructor(
    private readonly callbacks: Callbacks | null = null,
    _options?: object,
  ) {}

  write(chunk: string): void {
    this.source += chunk;
  }

  end(chunk = ''): void {
    const html = this.source + chunk;
    this.source = '';
    const document = new DOMParser().parseFromString(html, 'text/html');
    // A leading <style> or <title> lands in the head: it is reported first, where it stood.
    for (const part of [document.head, document.body]) part?.childNodes.forEach((node) => this.report(node));
    this.callbacks?.onend?.();
  }

  private report(node: ChildNode): void {
    const on = this.callbacks;
    if (node.nodeType === TEXT_NODE) {
      on?.ontext?.((node as Text).data);
    } else if (node.nodeType === COMMENT_NODE) {
      on?.oncomment?.((node as Comment).data);
    } else if (node instanceof Element) {
      const name = node.localName.toLowerCase();
      const attribs: Record<string, string> = {};
      for (const attribute of Array.from(node.attributes)) attribs[attribute.name] = attribute.value;
      on?.onopentag?.(name, attribs, false);
      node.childNodes.forEach((child) => this.report(child));
      on?.onclosetag?.(name, false);
    }
  }
}
