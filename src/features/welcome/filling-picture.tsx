/*
 * Measures its own box on layout and draws the picture at that size, so the first render shows
 * nothing but the empty box.
 */
import React, { useState } from 'react';
import { LayoutChangeEvent, StyleSheet, View } from 'react-native';
import { DesignSystemImage } from '@/design_system';

/** A kit picture that takes the free space of its column, kept whole inside it. */
export function FillingPicture({ name }: { name: string }) {
  // Undefined until the first layout; a zero height also keeps the picture out.
  const [size, setSize] = useState<{ width: number; height: number }>();
  const measure = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize({ width, height });
  };
  return (
    <View style={styles.fill} onLayout={measure}>
      {size && size.height > 0 ? <DesignSystemImage testID={name} name={name} width={size.width} height={size.height} fit="contain" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' } });
