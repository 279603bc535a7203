// A port (":8080") belongs to the address; any other colon ends it.
const LINK_PATTERN = /(?:(?:https?|ftp):\/\/)?(?:[\w/\-?=%.]|:\d)+\.(?:[\w/\-?=%.]|:\d)+/;

/**
 * The first link of a text, made absolute: a link with its scheme comes back as it is, a host
 * name without scheme ("www.loja.com.br/promo") gets "https://", and a path of the mall's site
 * ("/regulamento.pdf") is put after the mall's web address. A text without any link gives "".
 */
export function extractFirstUrl(text: string, mallWebBase: string): string {
  if (text === '') return '';
  const match = LINK_PATTERN.exec(text)?.[0];
  if (match === undefined) return '';
  if (match.includes('http') || match.includes('://')) return match;
  if (match.startsWith('/')) return mallWebBase.replace(/\/+$/, '') + match;
  // The mall's address followed by another host name would be no address at all.
  return `https://${match}`;
}
