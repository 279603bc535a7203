/** A link that opens the app, with the path segments the deep links read. */
export interface AppLink {
  readonly text: string;
  /** Non-empty path segments after the host, still percent-encoded. */
  readonly pathSegments: readonly string[];
}

/** Ids taken from links and browser addresses: letters, digits, "_" and "-", at most 64. Anything else never reaches a screen. */
export const linkIdPattern = /^[A-Za-z0-9_-]{1,64}$/;

/** Longer texts are no link of the app (and are never matched against the pattern). */
export const MAX_LINK_LENGTH = 2048;

// scheme ":" ["//" authority] path ["?" query] ["#" fragment]. A line break anywhere makes no link,
// so after the scheme nothing can fail and nothing is tried twice: the match is linear.
const linkShape = /^([a-zA-Z][a-zA-Z0-9+.-]*):(?:\/\/([^/?#]*))?([^?#]*)(?:\?[^#]*)?(?:#.*)?$/;
const lineBreak = /[\n\r\u2028\u2029]/;

/** Reads a link as a URI; undefined when the text is not one. Custom-scheme links keep their host apart. */
export function parseAppLink(text: string | undefined): AppLink | undefined {
  if (typeof text !== 'string' || text.length > MAX_LINK_LENGTH * 2) return undefined;
  const trimmed = text.trim();
  if (trimmed.length > MAX_LINK_LENGTH || lineBreak.test(trimmed)) return undefined;
  const match = linkShape.exec(trimmed);
  if (!match) return undefined;
  const path = match[3] ?? '';
  return { text: trimmed, pathSegments: path.split('/').filter((segment) => segment.length > 0) };
}

/** A link's text without its query and fragment: what may leave the device in reports. */
export function textWithoutQuery(text: string): string {
  const end = text.search(/[?#]/);
  return end < 0 ? text : text.slice(0, end);
}

export function linkWithoutQuery(link: AppLink): string {
  return textWithoutQuery(link.text);
}
