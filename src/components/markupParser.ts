// The markup parser behind markupReader. A phone reads markup with htmlparser2; the browser has a
// parser of its own (markupParser.web.ts), so the web build carries no parser library.
export { Parser } from 'htmlparser2';
