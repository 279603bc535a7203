// Writes the kit's fonts, cut down to what the app draws, into src/design_system/assets/fonts/:
// the icon fonts to the code points the code names (scripts/lib/icon-code-points.ts), Roboto to the
// Latin letters, digits and signs of Portuguese and its neighbours. Run again when a glyph is added:
//   npx tsx scripts/subset-fonts.ts
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import subsetFont from 'subset-font';
import { iconCodePoints } from './lib/icon-code-points';

const ROOT = join(__dirname, '..');
const OUT = join(ROOT, 'src', 'design_system', 'assets', 'fonts');
const modules = join(ROOT, 'node_modules');

const ICON_FONTS: Record<string, string> = {
  'MaterialSymbols_400Regular.ttf': '@expo-google-fonts/material-symbols/400Regular/MaterialSymbols_400Regular.ttf',
  'MaterialSymbols_400Regular_Filled.ttf': '@expo-google-fonts/material-symbols/400Regular_Filled/MaterialSymbols_400Regular_Filled.ttf',
  'MaterialSymbols_600SemiBold.ttf': '@expo-google-fonts/material-symbols/600SemiBold/MaterialSymbols_600SemiBold.ttf',
  'MaterialIcons.ttf': '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf',
};

const TEXT_FONTS: Record<string, string> = Object.fromEntries(
  ['300Light', '400Regular', '500Medium', '600SemiBold', '700Bold'].map((w) => [`Roboto_${w}.ttf`, `@expo-google-fonts/roboto/${w}/Roboto_${w}.ttf`]),
);

// Basic Latin, Latin-1 and Latin Extended-A (every letter of Portuguese, Spanish, French…), the
// general punctuation, the currency signs and a few symbols; other letters fall back to the system's.
const TEXT_RANGES: [number, number][] = [
  [0x20, 0x7e],
  [0xa0, 0x17f],
  [0x2c6, 0x2c7],
  [0x2d8, 0x2dd],
  [0x2000, 0x206f],
  [0x20a0, 0x20bf],
  [0x2122, 0x2122],
  [0x2212, 0x2212],
  [0xfffd, 0xfffd],
];

function characters(codePoints: Iterable<number>): string {
  return [...codePoints].map((c) => String.fromCodePoint(c)).join('');
}

function* ranges(list: [number, number][]): Iterable<number> {
  for (const [from, to] of list) for (let c = from; c <= to; c++) yield c;
}

async function write(fonts: Record<string, string>, text: string): Promise<void> {
  for (const [name, source] of Object.entries(fonts)) {
    const original = readFileSync(join(modules, source));
    // Without hinting: phones' screens draw the outlines as well, at half the size.
    const cut = await subsetFont(original, text, { targetFormat: 'truetype', noHinting: true });
    writeFileSync(join(OUT, name), cut);
    console.log(`${name.padEnd(40)} ${String(original.length).padStart(8)} → ${String(cut.length).padStart(7)} bytes`);
  }
}

async function main(): Promise<void> {
  const icons = iconCodePoints(join(ROOT, 'src'));
  await write(ICON_FONTS, characters(icons));
  await write(TEXT_FONTS, characters(ranges(TEXT_RANGES)));
  writeFileSync(join(OUT, 'icon-code-points.json'), `${JSON.stringify(icons.map((c) => c.toString(16)))}\n`);
}

void main();
