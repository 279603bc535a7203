import React from 'react';
import { StyleSheet, View } from 'react-native';
import { NetworkImageBox } from '../../assets/network-image-box';
import { softShadow } from '../../theme/soft-shadow';
import { withOpacity } from '../../theme/zenda-color';
import { useZendaColors } from '../../theme/zenda-theme';

/** Corner radius of banner pictures. */
export const BANNER_RADIUS = 8;

/** A disk-cached network picture in a 2.48 : 1 box with rounded corners and a soft shadow. */
export function BannerPicture({ url, testID }: { url: string; testID?: string }) {
  const shadow = softShadow(withOpacity(useZendaColors().neutral.grey.grey4, 0.5), 3, 7, 2);
  return (
    <View style={[styles.frame, shadow]}>
      <NetworkImageBox testID={testID} url={url} fit="cover" style={styles.picture} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { aspectRatio: 2.48, borderRadius: BANNER_RADIUS, alignSelf: 'stretch' },
  picture: { flex: 1, borderRadius: BANNER_RADIUS },
});
