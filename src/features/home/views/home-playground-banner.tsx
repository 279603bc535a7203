import React from 'react';
import { useWindowDimensions, View } from 'react-native';
import { KitPressable as Pressable } from '@/design_system/accessibility/kit-pressable';
import { AppConfiguration } from '@/core/configuration/app-configuration';
import { pushNamed } from '@/core/navigation/navigator';
import { NetworkImageBox } from '@/design_system';

/** The kids' playground: its picture, 30 % of the screen high, leading to its page. */
export function HomePlaygroundBanner({ configuration }: { configuration: AppConfiguration }) {
  const { height } = useWindowDimensions();
  const imageUrl = configuration.mall.playground.imageUrl;
  // Without a picture there is nothing to show.
  if (imageUrl === '') return <View style={{ width: 0, height: 0 }} />;
  return (
    <Pressable testID="homePlaygroundBanner" accessibilityRole="button" accessibilityLabel="Playground" onPress={() => void pushNamed('/Playground')}>
      <NetworkImageBox url={imageUrl} fit="fitHeight" style={{ width: '100%', height: height * 0.3 }} />
    </Pressable>
  );
}
