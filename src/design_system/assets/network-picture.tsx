import { Image as ExpoImage } from 'expo-image';
import React from 'react';
import { isSvgName } from './design-system-image';
import { FadingSvgPicture } from './fading-svg-picture';

export interface NetworkPictureProps {
  url: string;
  width?: number;
  height?: number;
  testID?: string;
}

const FADE_MS = 500;

/** A picture from the network: SVG when the address ends in ".svg", else a disk-cached image. */
export function NetworkPicture({ url, width, height, testID }: NetworkPictureProps) {
  if (isSvgName(url)) return <FadingSvgPicture key={url} url={url} width={width} height={height} testID={testID} />;
  return <ExpoImage testID={testID} source={{ uri: url }} cachePolicy="disk" transition={FADE_MS} style={{ width, height }} />;
}
