import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { BoxFit } from './image-fit';
import { NetworkImageBox } from './network-image-box';

export interface AspectNetworkImageProps {
  url: string;
  /** Width and height together give the aspect ratio. */
  width: number;
  height: number;
  fit?: BoxFit;
  testID?: string;
  /** What the picture shows, for screen readers; without it the picture is decoration. */
  accessibilityLabel?: string;
}

/** A network picture in a box of the given aspect ratio; nothing at all without an address. */
export function AspectNetworkImage({ url, width, height, fit = 'cover', testID, accessibilityLabel }: AspectNetworkImageProps) {
  if (url === '') return <View testID={testID} style={styles.empty} />;
  return <NetworkImageBox testID={testID} accessibilityLabel={accessibilityLabel} url={url} fit={fit} style={{ aspectRatio: width / height, width: '100%' }} />;
}

const styles = StyleSheet.create({ empty: { width: 0, height: 0 } });
