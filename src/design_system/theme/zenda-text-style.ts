import type { TextStyle } from 'react-native';
import { enumeration, MemberOf } from '@/core/enumeration';

/** The kit's named text styles; screens pick one and override colour or weight when they must. */
export const ZendaTextStyle = enumeration('ZendaTextStyle', [
  'actionLittleRegular',
  'actionSmallMedium',
  'bodyBold',
  'bodyLittleBold',
  'bodyRegular12',
  'bodyRegular14',
  'bodyRegular16',
  'bodyRegular18',
  'bodyStrikethrough14',
  'bodyStrikethrough16',
  'h1Bold',
  'h2Bold',
  'h3Bold',
  'h3BoldBlack',
  'h4Bold',
] as const);

export type ZendaTextStyle = MemberOf<typeof ZendaTextStyle>;

// By member position. "Regular" members set no weight. bodyRegular16/18 are medium (500) on purpose.
const BASE_STYLES: readonly TextStyle[] = Object.freeze([
  { fontSize: 10 },
  { fontSize: 12, fontWeight: '500' },
  { fontSize: 16, fontWeight: '700' },
  { fontSize: 10, fontWeight: '700' },
  { fontSize: 12 },
  { fontSize: 14, fontWeight: '400' },
  { fontSize: 16, fontWeight: '500' },
  { fontSize: 18, fontWeight: '500' },
  { fontSize: 14, textDecorationLine: 'line-through' },
  { fontSize: 16, textDecorationLine: 'line-through' },
  { fontSize: 24, fontWeight: '700' },
  { fontSize: 20, fontWeight: '700' },
  { fontSize: 18, fontWeight: '700' },
  { fontSize: 18, fontWeight: '700' },
  { fontSize: 24, fontWeight: '700' },
] satisfies TextStyle[]);

/** The base style of a member: size, weight and decoration, no colour and no font family. */
export function baseTextStyle(member: ZendaTextStyle): TextStyle {
  return BASE_STYLES[member.index];
}

/** The base style with every field the override sets taking its place. */
export function resolveTextStyle(member: ZendaTextStyle, override?: TextStyle): TextStyle {
  return override ? { ...baseTextStyle(member), ...override } : baseTextStyle(member);
}
