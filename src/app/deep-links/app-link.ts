/** A link that opens the app, with the path segments the deep links read. */
export interface AppLink {
  readonly text: string;
  /** Non-empty path segments after the host, still percent-encoded. */
  readonly pathSegments: readonly string[];
}

// scheme ":" ["//" authority] path ["?" query] ["#" fragment]
const linkShape = /^([a-zA-Z][a-zA-Z0-9+.-]*):(?:\/\/([^/?#]*))?([^?#]*)(?:\?[^#]*)?(?:#.*)?$/;

/** Reads a link as a URI; undefined when the text is not one. Custom-scheme links keep their host apart. */
export function parseAppLink(text: string | undefined): AppLink | undefined {
  if (typeof text !== 'string') return undefined;
  const trimmed = text.trim();
  const match = linkShape.exec(trimmed);
  if (!match) return undefined;
  const path = match[3] ?? '';
  return { text: trimmed, pathSegments: path.split('/').filter((segment) => segment.length > 0) };
}
