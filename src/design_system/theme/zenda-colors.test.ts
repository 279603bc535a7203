import { Mall } from '@/core/flavor/mall';
import { ContrastColors } from './contrast-colors';
import { argb, toArgb } from './zenda-color';
import { ZendaColorEntry } from './zenda-color-entry';
import { ZendaColors } from './zenda-colors';
import { toMaterialTheme } from './zenda-material-theme';
import { ZendaThemeData } from './zenda-theme-data';

describe('ZendaColors.forMallCode', () => {
  it('has a palette for every mall of the family', () => {
    expect(Mall.values.map((mall) => ZendaColors.forMallCode(mall.code).mallCode)).toEqual(Mall.values.map((m) => m.code));
  });

  it('gives EVR black with white text, its red secondary and highlight, and the shared rating colour', () => {
    const colors = ZendaColors.forMallCode('EVR');
    expect(toArgb(colors.brand.primary.color)).toBe('#FF000000');
    expect(toArgb(colors.brand.primary.contrastColor)).toBe('#FFFFFFFF');
    expect(toArgb(colors.brand.secondary.color)).toBe('#FFFF3F56');
    expect(toArgb(colors.highlight.highlight.color)).toBe('#FFE86666');
    expect(toArgb(colors.highlight.accent)).toBe('#FFFF3F56');
    expect(toArgb(colors.highlight.rating)).toBe('#FFFABB00');
  });

  it('keeps pure white surfaces for LQY only and the extra loyalty colour for FNQ only', () => {
    const palettes = Mall.values.map((m) => ZendaColors.forMallCode(m.code));
    expect(palettes.filter((p) => toArgb(p.brand.surface.light) === '#FFFFFFFF').map((p) => p.mallCode)).toEqual(['LQY']);
    expect(palettes.filter((p) => p.brand.loyalty.extra).map((p) => p.mallCode)).toEqual(['FNQ']);
    expect(toArgb(ZendaColors.forMallCode('FNQ').brand.loyalty.extra!.color)).toBe('#FFDE9D23');
    expect(palettes.every((p) => toArgb(p.brand.surface.dark) === '#FF442B2D')).toBe(true);
    expect(palettes.every((p) => toArgb(p.brand.loyalty.positive.color) === '#FF2ECC71')).toBe(true);
  });

  it('reads single cells of the table in the right columns', () => {
    const qjm = ZendaColors.forMallCode('QJM');
    expect(qjm.brand.tertiary.contrast).toBe(ContrastColors.white);
    expect(qjm.brand.loyalty.tertiary.contrast).toBe(ContrastColors.black);
    expect(toArgb(qjm.highlight.accent)).toBe('#FF0C2340');
    const uqx = ZendaColors.forMallCode('UQX');
    expect(toArgb(uqx.brand.secondary.color)).toBe('#FF008752');
    expect(toArgb(uqx.brand.loyalty.secondary.color)).toBe('#FF20923E');
    expect(toArgb(ZendaColors.forMallCode('GVT').brand.loyalty.tertiary.color)).toBe('#FFFFD700');
  });

  it.each(['evr', 'EVR ', ' EVR', '', 'XYZ'])('throws "Inavalid Mall" for %j', (code) => {
    expect(() => ZendaColors.forMallCode(code)).toThrow(new Error('Inavalid Mall'));
  });

  it('shares the support and neutral groups between malls', () => {
    const a = ZendaColors.forMallCode('WDZ');
    const b = ZendaColors.forMallCode('IBT');
    expect(a.support).toBe(b.support);
    expect(a.neutral).toBe(b.neutral);
    expect(toArgb(a.support.danger)).toBe('#FFDD3A1C');
    expect(toArgb(a.support.shadow)).toBe('#338A959E');
    expect(toArgb(a.support.gamification.gamification3)).toBe('#FFFF274B');
    expect(toArgb(a.support.gamification.gamification14)).toBe('#FF5A5A5A');
    expect(toArgb(a.neutral.grey.grey9)).toBe('#FF515356');
  });
});

describe('ZendaColorEntry.contrastColor', () => {
  it.each([
    [ContrastColors.white, undefined, '#FFFFFFFF'],
    [ContrastColors.black, undefined, '#FF000000'],
    [ContrastColors.custom, argb('#FFF6EBD7'), '#FFF6EBD7'],
    [ContrastColors.custom, undefined, '#00000000'],
  ])('%s with custom %s gives %s', (contrast, custom, expected) => {
    expect(toArgb(new ZendaColorEntry(argb('#FF123456'), contrast, custom).contrastColor)).toBe(expected);
  });

  it('is the custom cream on the WQX primary', () => {
    expect(toArgb(ZendaColors.forMallCode('WQX').brand.primary.contrastColor)).toBe('#FFF6EBD7');
  });

  it('prints contrast kinds as enumeration members', () => {
    expect(String(ContrastColors.custom)).toBe('ContrastColors.custom');
  });
});

describe('toMaterialTheme', () => {
  it('builds the light navigation theme from the palette', () => {
    const theme = toMaterialTheme(ZendaThemeData.forMallCode('LQY'));
    expect(theme.dark).toBe(false);
    expect(toArgb(theme.colors.primary)).toBe('#FF3EB4C1');
    expect(toArgb(theme.colors.background)).toBe('#FFFFFFFF');
    expect(toArgb(theme.appBar.navigationBarColor)).toBe('#FF000000');
    expect(theme.bottomNavigationBar.selectedItemColor).toBe(theme.bottomNavigationBar.unselectedItemColor);
    expect(theme.fonts.bold.fontFamily).toBe('Roboto_700Bold');
  });
});
