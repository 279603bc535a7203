import React, { useId } from 'react';
import { StyleSheet } from 'react-native';
import Svg, { Defs, FeColorMatrix, Filter, Image as SvgImage } from 'react-native-svg';
import type { ColorMatrix } from './color-matrix';
import { BoxFit, svgAspectRatio } from './image-fit';

/**
 * A network picture drawn through a colour matrix, filling its box. The SVG filter does the
 * same on phones and in the browser, where neither the image view nor a style can.
 */
export function ColorMatrixPicture({ url, matrix, fit = 'cover', testID }: { url: string; matrix: ColorMatrix; fit?: BoxFit; testID?: string }) {
  // The id is used in url(#...), where React's punctuation is not allowed.
  const id = `matrix${useId().replace(/[^A-Za-z0-9]/g, '')}`;
  return (
    <Svg testID={testID} width="100%" height="100%" style={StyleSheet.absoluteFill}>
      <Defs>
        <Filter id={id} x="0" y="0" width="100%" height="100%">
          <FeColorMatrix type="matrix" values={matrix.svgValues} />
        </Filter>
      </Defs>
      <SvgImage href={url} width="100%" height="100%" preserveAspectRatio={svgAspectRatio(fit, 'center')} filter={`url(#${id})`} />
    </Svg>
  );
}
