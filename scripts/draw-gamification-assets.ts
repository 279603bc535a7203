// Draws the gamification programme's raster pictures into assets/images (run with tsx once; the files are committed).
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { PngCanvas, Rgba } from '../sandbox/png-picture';

const OUT = join(__dirname, '..', 'assets', 'images');
const ACCENT: Rgba = [255, 39, 75, 255];
const DARK_RED: Rgba = [100, 27, 24, 255];
const GOLD: Rgba = [255, 190, 40, 255];
const CREAM: Rgba = [253, 252, 246, 255];

// The programme's word mark: "elumo" beside its star.
const logo = new PngCanvas(360, 94).circle(47, 47, 40, ACCENT).star(47, 49, 30, GOLD).text(104, 19, 'elumo', 8, DARK_RED);
writeFileSync(join(OUT, 'gamification_logo.png'), logo.toPng());

// A medal with points.
const badge = new PngCanvas(200, 200)
  .rect(70, 120, 22, 70, DARK_RED)
  .rect(108, 120, 22, 70, DARK_RED)
  .circle(100, 90, 70, ACCENT)
  .circle(100, 90, 56, CREAM)
  .star(100, 92, 42, GOLD)
  .circle(160, 34, 24, GOLD)
  .text(146, 24, '+', 4, DARK_RED);
writeFileSync(join(OUT, 'gamification_badge.png'), badge.toPng());

// The notice's broken star.
const star = new PngCanvas(150, 150).circle(75, 78, 68, [233, 224, 203, 255]).star(75, 80, 58, ACCENT, true);
writeFileSync(join(OUT, 'gamification_star_broken.png'), star.toPng());

// The home's banner of the programme: its mark and name, and the coins it pays.
const banner = new PngCanvas(720, 240, DARK_RED)
  .rect(0, 200, 720, 40, [120, 30, 28, 255])
  .circle(120, 110, 78, ACCENT)
  .circle(120, 110, 62, CREAM)
  .star(120, 113, 50, GOLD)
  .text(236, 76, 'elumo', 10, CREAM)
  .circle(588, 140, 26, GOLD)
  .circle(632, 108, 26, GOLD)
  .circle(676, 140, 26, GOLD)
  .text(622, 94, '+', 4, DARK_RED);
writeFileSync(join(OUT, 'banner_gamification.png'), banner.toPng());

// The loyalty programme's mark on the receipt choices: a star and a plus in its disc.
const loyaltyLogo = new PngCanvas(96, 96).circle(48, 48, 46, ACCENT).star(42, 52, 26, CREAM).text(64, 14, '+', 4, CREAM);
writeFileSync(join(OUT, 'logo_loyalty.png'), loyaltyLogo.toPng());
