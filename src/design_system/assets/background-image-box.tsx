/*
 * Looks the picture up by file name through the asset hook and draws it behind the children. The
 * safe area pads all four edges from outside, so picture and children alike stop at the insets.
 */
import React, { ReactNode } from 'react';
import { ImageBackground, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useZendaAssetImage } from './zenda-assets';

/** A safe-area page filled with a kit picture (cover fit) behind its child. */
export function BackgroundImageBox({ image = 'background_dark.png', children, testID }: { image?: string; children?: ReactNode; testID?: string }) {
  const source = useZendaAssetImage(image);
  return (
    <SafeAreaView style={styles.fill} edges={['top', 'right', 'bottom', 'left']}>
      <ImageBackground testID={testID} source={source} resizeMode="cover" style={styles.fill}>
        {children}
      </ImageBackground>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
