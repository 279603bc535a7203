/*
 * Lays out a section as a title row with `body` directly beneath it. The row carries its own side
 * padding while `body` gets none, so the content decides its own inset and can scroll to the
 * screen's edges. The link is drawn only when one is given.
 */
import React, { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { KitPressable as Pressable } from '../../accessibility/kit-pressable';
import { IconGlyph } from '../../assets/icon-glyph';
import { ZendaIcon } from '../../assets/zenda-icon';
import { AppText } from '../../theme/app-text';
import { useZendaColors } from '../../theme/zenda-theme';
import { ZendaTextStyle } from '../../theme/zenda-text-style';

export interface SectionLink {
  readonly label: string;
  readonly onTap: () => void;
}

export interface HomeSectionHeaderProps {
  title: string;
  body: ReactNode;
  link?: SectionLink;
  /**
   * Also names the link: `offers` gives `offersLink`, and without it the link is `sectionLink`,
   * which is then shared by all headers that leave it out.
   */
  testID?: string;
}

export const FORWARD_ARROW = IconGlyph.symbol(0xe5c8);

/** A section's title row, with its optional link, above the section's content. */
export function HomeSectionHeader({ title, body, link, testID }: HomeSectionHeaderProps) {
  const colors = useZendaColors();
  return (
    <View testID={testID}>
      <View style={styles.row}>
        <View style={styles.title}>
          <AppText text={title} style={ZendaTextStyle.h3Bold} maxLines={1} overflow="ellipsis" />
        </View>
        {link ? (
          <Pressable accessibilityRole="link" testID={`${testID ?? 'section'}Link`} onPress={link.onTap} style={styles.link}>
            <AppText text={link.label} style={ZendaTextStyle.bodyRegular14} styleOverride={{ fontWeight: '600', color: colors.neutral.grey.grey7 }} />
            <ZendaIcon glyph={FORWARD_ARROW} size={18} color={colors.neutral.grey.grey7} />
          </Pressable>
        ) : null}
      </View>
      {body}
    </View>
  );
}

/**
 * `minWidth: 0` lets a long title shrink and end in an ellipsis, while `flexShrink: 0` keeps the
 * link at its full width beside it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 24 },
  title: { flex: 1, minWidth: 0, marginRight: 12 },
  link: { flexDirection: 'row', alignItems: 'center', flexShrink: 0 },
});
