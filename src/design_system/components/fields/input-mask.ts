import type { InputFormatter } from './input-formatter';

/**
 * An input mask for a text field: "#" takes a digit, any other character of the pattern is put in
 * as the digits reach it ("###.###.###-##" turns "1234" into "123.4"). Other typed characters are
 * dropped, and digits beyond the pattern too.
 */
export function inputMask(pattern: string): InputFormatter {
  return (next) => {
    const digits = next.replace(/\D/g, '');
    let out = '';
    let used = 0;
    for (const slot of pattern) {
      if (used >= digits.length) break;
      if (slot === '#') out += digits[used++];
      else out += slot;
    }
    return out;
  };
}
