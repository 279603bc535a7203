import { BodyDecodingError, decodeUtf8 } from '@/platform/shared/strict-text';

export { BodyDecodingError };

type Charset = 'utf-8' | 'iso-8859-1' | 'us-ascii';

// The registered names and aliases of the three charsets the app reads.
const charsetNames: ReadonlyMap<string, Charset> = new Map([
  ...['utf-8', 'utf8', 'unicode-1-1-utf-8', 'unicode-2-0-utf-8'].map((n) => [n, 'utf-8'] as const),
  ...['iso-8859-1', 'iso_8859-1', 'iso_8859-1:1987', 'iso-ir-100', 'latin1', 'l1', 'ibm819', 'cp819', 'csisolatin1'].map((n) => [n, 'iso-8859-1'] as const),
  ...['us-ascii', 'ascii', 'us', 'ansi_x3.4-1968', 'ansi_x3.4-1986', 'iso-ir-6', 'iso_646.irv:1991', 'iso646-us', 'ibm367', 'cp367', 'csascii'].map(
    (n) => [n, 'us-ascii'] as const,
  ),
]);

function parseContentType(contentType: string | null | undefined): { mediaType: string; charset?: string } {
  const [mediaType, ...params] = (contentType ?? 'application/octet-stream').split(';');
  let charset: string | undefined;
  for (const param of params) {
    const eq = param.indexOf('=');
    if (eq > 0 && param.slice(0, eq).trim().toLowerCase() === 'charset') {
      charset = param
        .slice(eq + 1)
        .trim()
        .replace(/^"(.*)"$/, '$1')
        .toLowerCase();
    }
  }
  return { mediaType: mediaType.trim().toLowerCase(), charset };
}

/** The charset a "content-type" names, in lower case; none when it names none. */
export function contentTypeCharset(contentType: string | null | undefined): string | undefined {
  return parseContentType(contentType).charset;
}

function isJson(mediaType: string): boolean {
  return mediaType === 'application/json' || mediaType.endsWith('+json');
}

function decodeSingleBytes(bytes: Uint8Array, max: number, name: string): string {
  const parts: string[] = [];
  for (let i = 0; i < bytes.length; i += 8192) {
    const chunk = bytes.subarray(i, i + 8192);
    const bad = chunk.findIndex((b) => b > max);
    if (bad >= 0) throw new BodyDecodingError(`byte 0x${chunk[bad].toString(16)} is not ${name}`);
    parts.push(String.fromCharCode(...chunk));
  }
  return parts.join('');
}

/**
 * A reply body as text by its "content-type": the declared charset when it is UTF-8, Latin-1 or
 * US-ASCII; JSON without a charset is UTF-8 (the JSON standard's own encoding); anything else is
 * Latin-1, which never fails.
 */
export function decodeBody(contentType: string | null | undefined, bytes: Uint8Array): string {
  const { mediaType, charset } = parseContentType(contentType);
  const known = charset === undefined ? undefined : charsetNames.get(charset);
  const chosen: Charset = known ?? (charset === undefined && isJson(mediaType) ? 'utf-8' : 'iso-8859-1');
  if (chosen === 'utf-8') return decodeUtf8(bytes);
  if (chosen === 'us-ascii') return decodeSingleBytes(bytes, 0x7f, 'US-ASCII');
  return decodeSingleBytes(bytes, 0xff, 'Latin-1');
}

/** A fetch reply's body as text by its "content-type", as strictly as the app's own replies. */
export async function readResponseText(response: Response): Promise<string> {
  return decodeBody(response.headers.get('content-type'), new Uint8Array(await response.arrayBuffer()));
}

/** A fetch reply's JSON body, read as strictly as the app's own replies. */
export async function readResponseJson(response: Response): Promise<unknown> {
  return JSON.parse(await readResponseText(response)) as unknown;
}

/** The UTF-8 length of a text, in bytes. */
export function utf8Length(text: string): number {
  let length = 0;
  for (const ch of text) {
    const cp = ch.codePointAt(0) as number;
    length += cp < 0x80 ? 1 : cp < 0x800 ? 2 : cp < 0x10000 ? 3 : 4;
  }
  return length;
}
