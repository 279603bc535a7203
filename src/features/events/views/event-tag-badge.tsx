/*
 * Draws a short text on a rounded, coloured ground that hugs its content, with weight, colours and
 * part of the padding set by the caller.
 */
import React from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { AppText, ZendaColor, ZendaTextStyle } from '@/design_system';

/** A small label on a coloured ground: "INSCRITO", the places left, the event's dates. */
export function EventTagBadge({
  text,
  background,
  bold = false,
  textColor = '#FFFFFFFF',
  sidePadding = 12,
  topPadding = 2,
  testID,
}: {
  text: string;
  background: ZendaColor;
  bold?: boolean;
  textColor?: ZendaColor;
  sidePadding?: number;
  topPadding?: number;
  testID?: string;
}) {
  // The window width scales a slight upward shift of the text: at 400 wide it moves up by 0.8.
  // Being a transform, it does not alter the badge's size.
  const { width } = useWindowDimensions();
  return (
    <View testID={testID} style={[styles.badge, { backgroundColor: background, paddingHorizontal: sidePadding, paddingTop: topPadding }]}>
      <AppText
        text={text}
        style={bold ? ZendaTextStyle.bodyLittleBold : ZendaTextStyle.bodyRegular14}
        styleOverride={{ color: textColor, transform: [{ translateY: -width * 0.002 }], ...(bold ? { fontSize: 12 } : {}) }}
        maxLines={2}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  badge: { borderRadius: 4, paddingBottom: 2, alignSelf: 'flex-start' },
});
