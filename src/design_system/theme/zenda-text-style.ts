import type { TextStyle } from 'react-native';
import { EnumMember } from '@/core/enumeration';

/**
 * The kit's named text styles; screens pick one and override colour or weight when they must.
 * Each carries its base style: size, weight and decoration, no colour and no font family.
 * "Regular" members set no weight; bodyRegular16/18 are medium (500) on purpose.
 */
export class ZendaTextStyle extends EnumMember {
  static readonly actionLittleRegular = new ZendaTextStyle('actionLittleRegular', 0, { fontSize: 10 });
  static readonly actionSmallMedium = new ZendaTextStyle('actionSmallMedium', 1, { fontSize: 12, fontWeight: '500' });
  static readonly bodyBold = new ZendaTextStyle('bodyBold', 2, { fontSize: 16, fontWeight: '700' });
  static readonly bodyLittleBold = new ZendaTextStyle('bodyLittleBold', 3, { fontSize: 10, fontWeight: '700' });
  static readonly bodyRegular12 = new ZendaTextStyle('bodyRegular12', 4, { fontSize: 12 });
  static readonly bodyRegular14 = new ZendaTextStyle('bodyRegular14', 5, { fontSize: 14, fontWeight: '400' });
  static readonly bodyRegular16 = new ZendaTextStyle('bodyRegular16', 6, { fontSize: 16, fontWeight: '500' });
  static readonly bodyRegular18 = new ZendaTextStyle('bodyRegular18', 7, { fontSize: 18, fontWeight: '500' });
  static readonly bodyStrikethrough14 = new ZendaTextStyle('bodyStrikethrough14', 8, { fontSize: 14, textDecorationLine: 'line-through' });
  static readonly bodyStrikethrough16 = new ZendaTextStyle('bodyStrikethrough16', 9, { fontSize: 16, textDecorationLine: 'line-through' });
  static readonly h1Bold = new ZendaTextStyle('h1Bold', 10, { fontSize: 24, fontWeight: '700' });
  static readonly h2Bold = new ZendaTextStyle('h2Bold', 11, { fontSize: 20, fontWeight: '700' });
  static readonly h3Bold = new ZendaTextStyle('h3Bold', 12, { fontSize: 18, fontWeight: '700' });
  static readonly h3BoldBlack = new ZendaTextStyle('h3BoldBlack', 13, { fontSize: 18, fontWeight: '700' });
  static readonly h4Bold = new ZendaTextStyle('h4Bold', 14, { fontSize: 24, fontWeight: '700' });

  static readonly values: readonly ZendaTextStyle[] = [
    ZendaTextStyle.actionLittleRegular,
    ZendaTextStyle.actionSmallMedium,
    ZendaTextStyle.bodyBold,
    ZendaTextStyle.bodyLittleBold,
    ZendaTextStyle.bodyRegular12,
    ZendaTextStyle.bodyRegular14,
    ZendaTextStyle.bodyRegular16,
    ZendaTextStyle.bodyRegular18,
    ZendaTextStyle.bodyStrikethrough14,
    ZendaTextStyle.bodyStrikethrough16,
    ZendaTextStyle.h1Bold,
    ZendaTextStyle.h2Bold,
    ZendaTextStyle.h3Bold,
    ZendaTextStyle.h3BoldBlack,
    ZendaTextStyle.h4Bold,
  ];

  private constructor(
    name: string,
    index: number,
    readonly base: Readonly<TextStyle>,
  ) {
    super(name, index);
    Object.freeze(base);
  }

  protected get enumName(): string {
    return 'ZendaTextStyle';
  }
}

/** The base style with every field the override sets taking its place. */
export function resolveTextStyle(member: ZendaTextStyle, override?: TextStyle): TextStyle {
  return override ? { ...member.base, ...override } : member.base;
}
