/** A reply body whose bytes do not form text in its declared charset. */
export class BodyDecodingError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'BodyDecodingError';
  }
}

/** Strict UTF-8: malformed, overlong or surrogate sequences are errors. */
export function decodeUtf8(bytes: Uint8Array): string {
  const parts: string[] = [];
  let codes: number[] = [];
  for (let i = 0; i < bytes.length;) {
    const b = bytes[i];
    let cp: number;
    let extra: number;
    let min: number;
    if (b < 0x80) [cp, extra, min] = [b, 0, 0];
    else if (b >= 0xc2 && b <= 0xdf) [cp, extra, min] = [b & 0x1f, 1, 0x80];
    else if (b >= 0xe0 && b <= 0xef) [cp, extra, min] = [b & 0x0f, 2, 0x800];
    else if (b >= 0xf0 && b <= 0xf4) [cp, extra, min] = [b & 0x07, 3, 0x10000];
    else throw new BodyDecodingError(`invalid UTF-8 byte 0x${b.toString(16)} at ${i}`);
    for (let k = 1; k <= extra; k++) {
      const next = bytes[i + k];
      if (next === undefined || (next & 0xc0) !== 0x80) throw new BodyDecodingError(`truncated UTF-8 sequence at ${i}`);
      cp = (cp << 6) | (next & 0x3f);
    }
    if (cp < min || cp > 0x10ffff || (cp >= 0xd800 && cp <= 0xdfff)) throw new BodyDecodingError(`invalid UTF-8 sequence at ${i}`);
    codes.push(cp);
    if (codes.length >= 8192) {
      parts.push(String.fromCodePoint(...codes));
      codes = [];
    }
    i += extra + 1;
  }
  parts.push(String.fromCodePoint(...codes));
  return parts.join('');
}

/**
 * A fetch reply's JSON body read as strict UTF-8 (the JSON standard's encoding): bytes that are
 * not UTF-8 fail instead of turning into replacement characters.
 */
export async function readJsonStrictly(response: Response): Promise<unknown> {
  return JSON.parse(decodeUtf8(new Uint8Array(await response.arrayBuffer()))) as unknown;
}
