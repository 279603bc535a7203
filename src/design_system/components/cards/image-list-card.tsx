/*
 * Lays out a pressable white card as a row: a square picture cell, then a column with the title
 * and the extra lines. The picture box is given builders for its two other states, a progress ring
 * while loading and an outlined error symbol on failure, so the card itself tracks no loading
 * state.
 */
import React, { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { KitPressable } from '../../accessibility/kit-pressable';
import { NetworkImageBox } from '../../assets/network-image-box';
import { PictureErrorSymbol } from '../../assets/picture-error-symbol';
import { ProgressRing } from '../../assets/progress-ring';
import { rgb } from '../../theme/zenda-color';
import { softShadow } from '../../theme/soft-shadow';
import { useZendaColors } from '../../theme/zenda-theme';

export interface ImageListCardProps {
  imageAddress: string;
  /** The card's title. */
  title: ReactNode;
  /** Shown under the title. */
  extra?: ReactNode;
  onTap?: () => void;
  /**
   * Also the stem of the picture's id: `store` gives `storePicture`. Without it neither has one.
   */
  testID?: string;
}

/**
 * Built once for all cards, as it depends on no prop or theme.
 */
const SHADOW = softShadow(rgb(74, 77, 81, 0.2), 4, 8);

/** A white card with a square picture on the left and a title over extra lines on the right. */
export function ImageListCard({ imageAddress, title, extra, onTap, testID }: ImageListCardProps) {
  const accent = useZendaColors().highlight.accent;
  return (
    <View style={styles.outer}>
      <KitPressable testID={testID} accessibilityRole="button" onPress={onTap} style={[styles.card, SHADOW]}>
        <View style={styles.pictureCell}>
          <NetworkImageBox
            testID={testID ? `${testID}Picture` : undefined}
            url={imageAddress}
            fit="cover"
            style={styles.picture}
            placeholderBuilder={(progress) => (
              <View style={styles.centre}>
                <ProgressRing value={progress} size={24} strokeWidth={4} color={accent} />
              </View>
            )}
            errorBuilder={() => <PictureErrorSymbol filled={false} />}
          />
        </View>
        <View style={styles.texts}>
          {title}
          <View style={styles.gap} />
          {extra}
        </View>
      </KitPressable>
    </View>
  );
}

/**
 * The picture cell is always 96 plus 16 on each side, 128 wide; `texts` takes the remaining width,
 * so long titles wrap instead of pushing the picture.
 */
const styles = StyleSheet.create({
  outer: { paddingHorizontal: 8, marginVertical: 8 },
  card: { flexDirection: 'row', backgroundColor: '#FFFFFFFF', borderRadius: 8 },
  pictureCell: { padding: 16 },
  picture: { width: 96, height: 96, borderRadius: 8 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, paddingTop: 16, paddingRight: 16 },
  gap: { height: 8 },
});
