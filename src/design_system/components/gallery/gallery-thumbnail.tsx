/*
 * Draws one pressable picture whose width, margin and border colour all follow one animated value,
 * 0 when not selected and 1 when selected. A change of `selected` starts a timing run towards the
 * new end, and the three styles are interpolated from that value, so they stay in step. The caller
 * owns the selection: a tap only calls `onTap`.
 */
import React, { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { KitPressable } from '../../accessibility/kit-pressable';
import { NetworkImageBox } from '../../assets/network-image-box';
import { PictureErrorSymbol } from '../../assets/picture-error-symbol';
import { ProgressRing } from '../../assets/progress-ring';
import { rgb } from '../../theme/zenda-color';
import { softShadow } from '../../theme/soft-shadow';
import { useZendaColors } from '../../theme/zenda-theme';

const SHADOW = softShadow(rgb(174, 175, 176, 0.2), 4, 8);

/** One picture of the gallery's strip: larger and outlined while it is the one shown. */
export function GalleryThumbnail({
  url,
  selected,
  onTap,
  testID,
  label,
}: {
  url: string;
  selected: boolean;
  onTap: () => void;
  testID?: string;
  label: string;
}) {
  const colors = useZendaColors();
  // Starts at the end that matches `selected`, so the first draw already has its final size and
  // nothing grows on mount.
  const [progress] = useState(() => new Animated.Value(selected ? 1 : 0));
  useEffect(() => {
    // Width and margin are layout: the native driver cannot animate them.
    Animated.timing(progress, { toValue: selected ? 1 : 0, duration: 400, useNativeDriver: false }).start();
  }, [progress, selected]);
  // Width plus both side margins is 60 + 2 × 10 = 80 at rest and 70 + 2 × 2 = 74 when selected.
  const width = progress.interpolate({ inputRange: [0, 1], outputRange: [60, 70] });
  const margin = progress.interpolate({ inputRange: [0, 1], outputRange: [10, 2] });
  // The border fades from transparent while its width stays 2, so selecting never shifts the
  // picture inside.
  const borderColor = progress.interpolate({ inputRange: [0, 1], outputRange: [rgb(0, 0, 0, 0), colors.brand.secondary.color] });
  return (
    <KitPressable testID={testID} accessibilityRole="button" accessibilityLabel={label} accessibilityState={{ selected }} onPress={onTap}>
      <Animated.View testID={testID ? `${testID}Box` : undefined} style={[styles.box, SHADOW, { width, margin, borderColor }]}>
        <NetworkImageBox
          url={url}
          fit="cover"
          style={styles.picture}
          placeholderBuilder={(fraction) => (
            <View style={styles.loading}>
              <ProgressRing value={fraction} color={colors.highlight.accent} />
            </View>
          )}
          errorBuilder={() => <PictureErrorSymbol filled={false} />}
        />
      </Animated.View>
    </KitPressable>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, borderWidth: 2, borderRadius: 10, overflow: 'hidden' },
  picture: { flex: 1, borderRadius: 8 },
  loading: { flex: 1, padding: 5, alignItems: 'center', justifyContent: 'center' },
});
