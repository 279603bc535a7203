/*
 * Draws a bundled picture by file name, as SVG or raster depending on the extension. The name is
 * resolved to a path; SVG source is tinted and parsed through a cache shared by all instances,
 * while a raster goes to expo-image, or to React Native's Image when it has to tile. Both ways
 * work out a missing side from the picture's own ratio. When the path, the source or the parsed
 * tree is missing, a 0 by 0 view still carries the test id.
 */
import { Image as ExpoImage } from 'expo-image';
import React, { useMemo } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { JsxAST, parse, SvgAst } from 'react-native-svg';
import type { ZendaColor } from '../theme/zenda-color';
import { BoxAlignment, BoxFit, imageContentFit, imageContentPosition, svgAspectRatio } from './image-fit';
import { pictureAccessibility } from './picture-accessibility';
import { tintSvgXml } from './tint-svg-xml';
import { useAssetPath, ZendaAssets } from './zenda-assets';

export interface DesignSystemImageProps {
  /** File name with extension, e.g. "system_error.svg". */
  name: string;
  /** Tint: every drawn pixel takes this colour. */
  color?: ZendaColor;
  width?: number;
  height?: number;
  fit?: BoxFit;
  alignment?: BoxAlignment;
  repeat?: 'none' | 'repeat';
  testID?: string;
  /** What the picture shows, for screen readers; without it the picture is decoration. */
  accessibilityLabel?: string;
}

// Parsed once per picture and tint.
const parsedSvgs = new Map<string, JsxAST | null>();

function parsedSvg(path: string, xml: string, color: ZendaColor | undefined): JsxAST | null {
  // The tint is written into the XML before parsing, so it belongs in the key; otherwise a second
  // tint would get the first one's tree.
  const key = `${path}|${color ?? ''}`;
  // Testing with has() keeps a null result cached too, so a source that parses to nothing is not
  // parsed again.
  if (!parsedSvgs.has(key)) parsedSvgs.set(key, parse(color ? tintSvgXml(xml, color) : xml));
  return parsedSvgs.get(key) ?? null;
}

/** The picture's own aspect ratio (width ÷ height), from its view box or size. */
function svgRatio(ast: JsxAST): number | undefined {
  const props = ast.props as { viewBox?: string; width?: string | number; height?: string | number };
  const box = props.viewBox
    ?.trim()
    .split(/[\s,]+/)
    .map(Number);
  // A view box of "0 0 48 24" gives 2. Without a usable one the width and height decide; a width
  // of "100%" becomes NaN, fails the comparison and leaves the ratio undefined.
  if (box && box.length === 4 && box[2] > 0 && box[3] > 0) return box[2] / box[3];
  const w = Number(props.width);
  const h = Number(props.height);
  return w > 0 && h > 0 ? w / h : undefined;
}

/** SVG when the text after the last "." is exactly "svg" (".SVG" is drawn as a raster picture). */
export function isSvgName(name: string): boolean {
  // Without a dot lastIndexOf gives -1, so the whole name is compared.
  return name.slice(name.lastIndexOf('.') + 1) === 'svg';
}

/** A raster or SVG picture shipped with the app, found by name through the asset index. */
export function DesignSystemImage({
  name,
  color,
  width,
  height,
  fit = 'contain',
  alignment = 'center',
  repeat = 'none',
  testID,
  accessibilityLabel,
}: DesignSystemImageProps) {
  const path = useAssetPath(name);
  const isSvg = isSvgName(name);
  const xml = isSvg ? ZendaAssets.svgSource(path) : undefined;
  // Stays above the early returns, since hooks must run in the same order on every render.
  const ast = useMemo(() => (xml ? parsedSvg(path, xml, color) : null), [path, xml, color]);

  if (!path) return <View testID={testID} style={styles.empty} />;

  if (isSvg) {
    if (!ast) return <View testID={testID} style={styles.empty} />;
    const ratio = svgRatio(ast);
    // With a ratio of 2 and only a height of 24, the width becomes 48. When neither side is given,
    // the style's aspectRatio lets the layout's width set the height.
    const w = width ?? (height !== undefined && ratio ? height * ratio : undefined);
    const h = height ?? (width !== undefined && ratio ? width / ratio : undefined);
    return (
      <View
        testID={testID}
        {...(accessibilityLabel ? { accessible: true, accessibilityRole: 'image' as const, accessibilityLabel } : null)}
        style={[styles.clip, { width: w, height: h }, w === undefined && ratio ? { aspectRatio: ratio } : null]}
      >
        <SvgAst ast={ast} override={{ width: '100%', height: '100%', preserveAspectRatio: svgAspectRatio(fit, alignment) }} />
      </View>
    );
  }

  const source = ZendaAssets.rasterSource(path);
  if (!source) return <View testID={testID} style={styles.empty} />;
  // Where Image lacks this method the ratio stays undefined, and only the sides passed in are set.
  const natural = Image.resolveAssetSource?.(source as number);
  const ratio = natural?.width && natural?.height ? natural.width / natural.height : undefined;
  const size = {
    width: width ?? (height !== undefined && ratio ? height * ratio : undefined),
    height: height ?? (width !== undefined && ratio ? width / ratio : undefined),
  };
  // Tiling relies on this Image's repeat mode; fit and alignment have no effect here.
  if (repeat === 'repeat') {
    return (
      <Image
        testID={testID}
        {...pictureAccessibility(accessibilityLabel)}
        source={source}
        resizeMode="repeat"
        style={[size, color ? { tintColor: color } : null]}
      />
    );
  }
  return (
    <ExpoImage
      testID={testID}
      {...pictureAccessibility(accessibilityLabel)}
      source={source}
      style={size}
      contentFit={imageContentFit(fit)}
      contentPosition={imageContentPosition(alignment)}
      tintColor={color}
    />
  );
}

const styles = StyleSheet.create({
  empty: { width: 0, height: 0 },
  clip: { overflow: 'hidden' },
});
