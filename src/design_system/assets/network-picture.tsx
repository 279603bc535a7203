import { Image as ExpoImage } from 'expo-image';
import React, { useEffect, useState } from 'react';
import { Animated, Platform } from 'react-native';
import { SvgUri } from 'react-native-svg';
import { isSvgName } from './design-system-image';

export interface NetworkPictureProps {
  url: string;
  width?: number;
  height?: number;
  testID?: string;
}

const FADE_MS = 500;
const useNativeDriver = Platform.OS !== 'web';

function FadingSvg({ url, width, height, testID }: NetworkPictureProps) {
  const [opacity] = useState(() => new Animated.Value(0));
  const [loaded, setLoaded] = useState(false);
  useEffect(() => {
    if (loaded) Animated.timing(opacity, { toValue: 1, duration: FADE_MS, useNativeDriver }).start();
  }, [loaded, opacity]);
  return (
    <Animated.View testID={testID} style={{ width, height, opacity }}>
      <SvgUri key={url} uri={url} width="100%" height="100%" color="#000000" preserveAspectRatio="xMidYMid meet" onLoad={() => setLoaded(true)} />
    </Animated.View>
  );
}

/** A picture from the network: SVG when the address ends in ".svg", else a disk-cached image. */
export function NetworkPicture({ url, width, height, testID }: NetworkPictureProps) {
  if (isSvgName(url)) return <FadingSvg key={url} url={url} width={width} height={height} testID={testID} />;
  return <ExpoImage testID={testID} source={{ uri: url }} cachePolicy="disk" transition={FADE_MS} style={{ width, height }} />;
}
