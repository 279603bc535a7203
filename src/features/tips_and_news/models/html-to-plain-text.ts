import { findOne, textContent } from 'domutils';
import { parseDocument } from 'htmlparser2';

function documentText(html: string, fromBody: boolean): string {
  const document = parseDocument(html);
  const body = fromBody ? findOne((element) => element.name === 'body', document.children) : null;
  return textContent(body ?? document);
}

/**
 * The text of an article's description: the text of the parsed fragment, parsed once more so that
 * entity-escaped markup ("&lt;p&gt;") comes out without tags too.
 */
export function htmlToPlainText(html: string): string {
  return documentText(documentText(html, true), false).trim();
}
