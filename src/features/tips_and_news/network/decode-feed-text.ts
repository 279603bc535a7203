import { contentTypeCharset, decodeBody } from '@/core/http/decode-body';

const XML_DECLARATION = /^\s*<\?xml[^>]*\bencoding\s*=\s*["']([A-Za-z0-9._:-]+)["']/;

/** The encoding the document's own XML declaration names (read from its first bytes). */
function declaredEncoding(bytes: Uint8Array): string | undefined {
  const head = String.fromCharCode(...bytes.subarray(0, 200));
  return XML_DECLARATION.exec(head.replace(/^\u00ef\u00bb\u00bf/, ''))?.[1].toLowerCase();
}

/**
 * The feed's text: the charset of the reply's "content-type" when it names one (UTF-8 strictly,
 * Latin-1, US-ASCII); otherwise the encoding of the document's XML declaration, and UTF-8 (the XML
 * default) without one, so a UTF-8 feed served without a charset keeps its accents.
 */
export function decodeFeedText(contentType: string | null | undefined, bytes: Uint8Array): string {
  const charset = contentTypeCharset(contentType) ?? declaredEncoding(bytes) ?? 'utf-8';
  const text = decodeBody(`application/xml; charset=${charset}`, bytes);
  return text.startsWith('\uFEFF') ? text.slice(1) : text;
}
