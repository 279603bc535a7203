/*
 * Stacks a picture, a fixed gap and a themed text, keeping no state: the address goes to the
 * picture, the title to the text.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AppText } from '../../theme/app-text';
import { ZendaTextStyle } from '../../theme/zenda-text-style';
import { useZendaColors } from '../../theme/zenda-theme';
import { BannerPicture } from './banner-picture';

/** A banner picture with a one-line title under it. */
export function TitledBanner({ url, title, testID }: { url: string; title: string; testID?: string }) {
  // The style sheet below is built once at load, so a colour that comes from a hook has to be
  // passed at render.
  const grey4 = useZendaColors().neutral.grey.grey4;
  return (
    <View testID={testID}>
      <BannerPicture url={url} />
      <View style={styles.gap} />
      <AppText
        text={title}
        style={ZendaTextStyle.bodyBold}
        styleOverride={{ fontWeight: '700', color: grey4, fontStyle: 'normal', lineHeight: 16 * 1.2 }}
        maxLines={1}
        overflow="ellipsis"
      />
    </View>
  );
}

const styles = StyleSheet.create({ gap: { height: 16 } });
