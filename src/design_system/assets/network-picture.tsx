import { Image as ExpoImage } from 'expo-image';
import React from 'react';
import { isSvgName } from './design-system-image';
import { FadingSvgPicture } from './fading-svg-picture';
import { pictureAccessibility } from './picture-accessibility';

export interface NetworkPictureProps {
  url: string;
  width?: number;
  height?: number;
  testID?: string;
  /** What the picture shows, for screen readers; without it the picture is decoration. */
  accessibilityLabel?: string;
}

const FADE_MS = 500;

/** A picture from the network: SVG when the address ends in ".svg", else a disk-cached image. */
export function NetworkPicture({ url, width, height, testID, accessibilityLabel }: NetworkPictureProps) {
  if (isSvgName(url)) return <FadingSvgPicture key={url} url={url} width={width} height={height} testID={testID} accessibilityLabel={accessibilityLabel} />;
  return (
    <ExpoImage
      testID={testID}
      {...pictureAccessibility(accessibilityLabel)}
      source={{ uri: url }}
      cachePolicy="disk"
      transition={FADE_MS}
      style={{ width, height }}
    />
  );
}
