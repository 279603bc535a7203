import RenderHTML, { Element, MixedStyleDeclaration } from '@native-html/render';
import { removeElement } from 'domutils';
import React, { useMemo } from 'react';
import { TextStyle, useWindowDimensions } from 'react-native';
import { openExternalUrl } from '@/core/utils/external-apps';
import { useKitServices } from '../../services/kit-services';
import { robotoFamily, withKitFont, zendaFontSources } from '../../theme/zenda-fonts';
import { htmlLinkAddress } from './html-link-address';

// The renderer drops a family it was not told about, and draws bold tags by weight: name the kit's.
const KIT_FONTS = Object.keys(zendaFontSources);
const BOLD = { fontFamily: robotoFamily('700'), fontWeight: 'normal' } as const;
const TAG_STYLES: Readonly<Record<string, MixedStyleDeclaration>> = {
  b: BOLD,
  strong: BOLD,
  h1: BOLD,
  h2: BOLD,
  h3: BOLD,
  h4: BOLD,
  h5: BOLD,
  h6: BOLD,
  th: BOLD,
};

export interface HtmlContentViewProps {
  html: string;
  textStyle?: TextStyle;
  /** A picture shown elsewhere on the screen: hidden in the text. */
  hiddenImageSrc?: string;
}

/** Rich text sent by the back end; a tapped link opens outside the app. */
export function HtmlContentView({ html, textStyle, hiddenImageSrc }: HtmlContentViewProps) {
  const { width } = useWindowDimensions();
  const services = useKitServices();
  const source = useMemo(() => ({ html }), [html]);
  const baseStyle = useMemo(() => withKitFont(textStyle ?? {}) as MixedStyleDeclaration, [textStyle]);
  const domVisitors = useMemo(
    () => ({
      onElement: (element: Element) => {
        // Taken out of the document: the renderer would still load and measure a picture styled away.
        if (hiddenImageSrc !== undefined && element.tagName === 'img' && element.attribs.src === hiddenImageSrc) removeElement(element);
      },
    }),
    [hiddenImageSrc],
  );
  const renderersProps = useMemo(
    () => ({
      a: {
        onPress: (_event: unknown, href: string) => {
          const launcher = services.launcher();
          if (launcher) void openExternalUrl(htmlLinkAddress(href), launcher);
        },
      },
    }),
    [services],
  );
  return (
    <RenderHTML
      contentWidth={width}
      source={source}
      baseStyle={baseStyle}
      systemFonts={KIT_FONTS}
      tagsStyles={TAG_STYLES}
      domVisitors={domVisitors}
      renderersProps={renderersProps}
    />
  );
}
