import { IconGlyph } from '@/design_system';

/** The symbols of the survey inputs and faces (outlined symbols font). */
export const SurveyGlyphs = Object.freeze({
  radioChecked: IconGlyph.symbol(0xe837),
  radioUnchecked: IconGlyph.symbol(0xe836),
  checkBox: IconGlyph.symbol(0xe834),
  checkBoxBlank: IconGlyph.symbol(0xe835),
  /** Very dissatisfied to very satisfied, in that order. */
  faces: Object.freeze([IconGlyph.symbol(0xe814), IconGlyph.symbol(0xe811), IconGlyph.symbol(0xe812), IconGlyph.symbol(0xe813), IconGlyph.symbol(0xe815)]),
  thumbUp: IconGlyph.symbol(0xe8dc),
  thumbDown: IconGlyph.symbol(0xe8db),
});
