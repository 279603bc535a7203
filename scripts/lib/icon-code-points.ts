import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

// The icon fonts draw from the Private Use Area; the kit names glyphs there by number, in hex or decimal.
const FIRST = 0xe000;
const LAST = 0xf8ff;

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return name === 'generated' ? [] : sourceFiles(path);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

/**
 * Every icon code point the app's code can draw: each number of the icon range written in the
 * code (the kit's glyph table, the screens' own glyphs, the toolkit's shipped numbers). A number of
 * that range that is not an icon only adds a glyph to the fonts, never loses one.
 */
export function iconCodePoints(srcDir: string): number[] {
  const found = new Set<number>();
  for (const file of sourceFiles(srcDir)) {
    const text = readFileSync(file, 'utf8');
    for (const match of text.matchAll(/\b0x([0-9a-f]{4})\b|\b(\d{5})\b/gi)) {
      const value = match[1] !== undefined ? parseInt(match[1], 16) : Number(match[2]);
      if (value >= FIRST && value <= LAST) found.add(value);
    }
  }
  return [...found].sort((a, b) => a - b);
}
