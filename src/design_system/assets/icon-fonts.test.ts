/*
 * Checks icon code points against the installed font files, so that a number drawing nothing, or
 * the wrong platform icon, fails here. Platform icons have names, so the glyph of the name is
 * compared with the glyph of the code point. Symbols are gathered from the sources by pattern and
 * only looked up, once in each symbols font.
 */
import * as fs from 'fs';
import * as path from 'path';
import * as fontkit from 'fontkit';
import { PLATFORM_ICON_CODE_POINTS } from './platform-icons';

// The fonts the shipped subsets are cut from (scripts/subset-fonts.ts); icon-code-points.test.ts checks
// that the subsets keep every code point the code names.
const PLATFORM_FONT = '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf';
const SYMBOL_FONTS = [
  '@expo-google-fonts/material-symbols/400Regular/MaterialSymbols_400Regular.ttf',
  '@expo-google-fonts/material-symbols/400Regular_Filled/MaterialSymbols_400Regular_Filled.ttf',
  '@expo-google-fonts/material-symbols/600SemiBold/MaterialSymbols_600SemiBold.ttf',
];

function openFont(file: string): fontkit.Font {
  return fontkit.create(fs.readFileSync(require.resolve(file))) as fontkit.Font;
}

/** The glyph the font draws for a name typed as text (its ligature), or undefined when it has none. */
function glyphOfName(font: fontkit.Font, name: string): number | undefined {
  // Layout applies ligatures: a name the font knows collapses into one glyph, while an unknown
  // word stays one glyph per letter.
  const run = font.layout(name);
  return run.glyphs.length === 1 ? run.glyphs[0].id : undefined;
}

/** Every icon code point written in the app's sources, with where it stands. */
function symbolCodePointsInSources(): { codePoint: number; at: string }[] {
  const root = path.resolve(__dirname, '../../..');
  const found: { codePoint: number; at: string }[] = [];
  const visit = (dir: string) => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const file = path.join(dir, entry.name);
      if (entry.isDirectory()) {
        // Generated folders are skipped, and below so are tests and platform-icons.ts, whose code
        // points belong to the other font and are covered by the first test.
        if (entry.name !== 'generated') visit(file);
      } else if (/\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) && entry.name !== 'platform-icons.ts') {
        fs.readFileSync(file, 'utf8')
          .split('\n')
          .forEach((line, index) => {
            const at = `${path.relative(root, file)}:${index + 1}`;
            for (const match of line.matchAll(/\b0x([eEfF][0-9a-fA-F]{3})\b/g)) {
              const codePoint = parseInt(match[1], 16);
              // The pattern admits 0xE000 to 0xFFFF; this keeps only the private use area, so
              // 0xE5C8 stays and 0xFFFD is dropped.
              if (codePoint <= 0xf8ff) found.push({ codePoint, at });
            }
            // Decimal arguments are caught here: symbol(58824) is reported as e5c8.
            for (const match of line.matchAll(/IconGlyph\.symbol\((\d+)\)/g)) found.push({ codePoint: Number(match[1]), at });
          });
      }
    }
  };
  visit(path.join(root, 'src'));
  return found;
}

describe('icon glyphs against the fonts the build ships', () => {
  it('draws every named platform icon with the glyph of its name', () => {
    const font = openFont(PLATFORM_FONT);
    // Glyph 0 is the font's missing-glyph mark, so it counts as wrong even if both sides agree on
    // it.
    const wrong = Object.entries(PLATFORM_ICON_CODE_POINTS)
      .map(([name, codePoint]) => ({ name, codePoint: codePoint.toString(16), expected: glyphOfName(font, name), drawn: font.glyphForCodePoint(codePoint).id }))
      .filter(({ expected, drawn }) => expected === undefined || drawn === 0 || drawn !== expected);
    expect(wrong).toEqual([]);
  });

  it('finds every symbol code point of the screens in each symbols font shipped', () => {
    const used = symbolCodePointsInSources();
    // Guards the scan itself: had it found nothing, the loop below would pass without checking a
    // glyph.
    expect(used.length).toBeGreaterThan(100);
    for (const file of SYMBOL_FONTS) {
      const font = openFont(file);
      const missing = used.filter(({ codePoint }) => font.glyphForCodePoint(codePoint).id === 0).map(({ codePoint, at }) => `${codePoint.toString(16)} ${at}`);
      // The file is on both sides so that a failure names the font.
      expect({ file, missing }).toEqual({ file, missing: [] });
    }
  });
});
