import React from 'react';
import { StyleSheet, Text, TextProps, TextStyle } from 'react-native';
import { withKitFont } from './zenda-fonts';
import { resolveTextStyle, ZendaTextStyle } from './zenda-text-style';

export interface AppTextProps extends Omit<TextProps, 'style' | 'children'> {
  text: string;
  style: ZendaTextStyle;
  /** Every field it sets wins over the base style. */
  styleOverride?: TextStyle;
  textAlign?: TextStyle['textAlign'];
  overflow?: 'ellipsis' | 'clip' | 'visible';
  maxLines?: number;
  /** No: the text stays on one line. */
  softWrap?: boolean;
}

/** "R$" and its amount on one line: a no-break space between them, wherever the text came from. */
export function keepMoneyTogether(text: string): string {
  return text.replace(/R\$ (?=-?\d)/g, 'R$\u00A0');
}

/** The one way screens draw text in a kit style. */
export function AppText({ text, style, styleOverride, textAlign, overflow, maxLines, softWrap, ...rest }: AppTextProps) {
  const resolved = withKitFont(resolveTextStyle(style, styleOverride));
  const lines = maxLines ?? (softWrap === false ? 1 : undefined);
  return (
    <Text
      {...rest}
      numberOfLines={lines}
      ellipsizeMode={overflow === 'clip' ? 'clip' : 'tail'}
      style={[resolved, textAlign ? { textAlign } : null, overflow === 'visible' ? styles.visible : null]}
    >
      {keepMoneyTogether(text)}
    </Text>
  );
}

const styles = StyleSheet.create({ visible: { overflow: 'visible' } });
