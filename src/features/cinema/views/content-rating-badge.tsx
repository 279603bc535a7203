import React from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { DesignSystemImage, softShadow } from '@/design_system';

const RATED = new Set(['10', '12', '14', '16', '18']);

/** The rating's picture by its first two characters; anything else is the free rating. */
export function contentRatingIcon(contentRating: string): string {
  const prefix = contentRating.slice(0, 2);
  return RATED.has(prefix) ? `content_rating_${prefix}.svg` : 'content_rating_free.svg';
}

/** The age rating's icon; `boxed` draws it in the list card's small shadowed box. */
export function ContentRatingBadge({ contentRating, boxed = false }: { contentRating: string; boxed?: boolean }) {
  const { width, height } = useWindowDimensions();
  const size = boxed ? { width: width * 0.04, height: height * 0.04 } : { width: width * 0.03, height: height * 0.04 };
  return (
    <View testID="contentRatingBadge" style={[styles.box, size, boxed ? styles.boxed : styles.plain]}>
      <DesignSystemImage name={contentRatingIcon(contentRating)} width={Math.max(size.width, 18)} height={Math.max(size.height, 18)} fit="contain" />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { minWidth: 18, minHeight: 18, alignItems: 'center', justifyContent: 'center' },
  boxed: { borderRadius: 10, backgroundColor: '#FFFFFF', ...softShadow('#0000001F', 1, 4) },
  plain: { marginBottom: 4, marginRight: 8 },
});
