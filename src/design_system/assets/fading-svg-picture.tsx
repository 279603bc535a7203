import React, { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { JsxAST, parse, SvgAst } from 'react-native-svg';
import { useNativeDriver } from '../theme/motion';
import { svgAspectRatio } from './image-fit';
import { readResponseText } from '@/core/http/decode-body';

export interface FadingSvgPictureProps {
  /** Where the SVG source is fetched from. */
  url: string;
  width?: number;
  height?: number;
  testID?: string;
  /** What the picture shows, for screen readers; without it the picture is decoration. */
  accessibilityLabel?: string;
}

const FADE_MS = 500;

type SvgLoad = { readonly url: string; readonly loading: boolean; readonly failed: boolean; readonly ast?: JsxAST };

/** The SVG source at an address, parsed; fails for an error status or a text that is no SVG. */
async function loadSvg(url: string, signal: AbortSignal): Promise<JsxAST> {
  const response = await fetch(url, { signal });
  if (!response.ok) throw new Error(`SVG ${url}: status ${response.status}`);
  const ast = parse(await readResponseText(response));
  if (ast?.tag !== 'svg') throw new Error(`SVG ${url}: not an SVG`);
  return ast;
}

/**
 * An SVG picture fetched from the network, fading in once it is there. While it loads, and when
 * it cannot be loaded, the box stays empty.
 */
export function FadingSvgPicture({ url, width, height, testID = 'fadingSvgPicture', accessibilityLabel }: FadingSvgPictureProps) {
  const [load, setLoad] = useState<SvgLoad>({ url, loading: true, failed: false });
  const [fade] = useState(() => new Animated.Value(0));
  const current = load.url === url ? load : { url, loading: true, failed: false };
  if (current !== load) setLoad(current);

  useEffect(() => {
    const abort = new AbortController();
    fade.setValue(0);
    loadSvg(url, abort.signal).then(
      (ast) => {
        if (abort.signal.aborted) return;
        setLoad({ url, loading: false, failed: false, ast });
        Animated.timing(fade, { toValue: 1, duration: FADE_MS, useNativeDriver }).start();
      },
      () => {
        if (!abort.signal.aborted) setLoad({ url, loading: false, failed: true });
      },
    );
    return () => abort.abort();
  }, [url, fade]);

  const ready = !current.loading && !current.failed && current.ast;
  return (
    <View
      testID={testID}
      accessibilityState={{ busy: current.loading }}
      aria-busy={current.loading}
      {...(accessibilityLabel ? { accessible: true, accessibilityRole: 'image' as const, accessibilityLabel } : null)}
      style={[styles.box, { width, height }]}
    >
      {ready ? (
        <Animated.View testID={`${testID}Drawn`} style={[styles.fill, { opacity: fade }]}>
          <SvgAst ast={current.ast!} override={{ width: '100%', height: '100%', preserveAspectRatio: svgAspectRatio('contain', 'center'), color: '#000000' }} />
        </Animated.View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  fill: { width: '100%', height: '100%' },
});
