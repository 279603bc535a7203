import RenderHTML, { Element, MixedStyleDeclaration } from '@native-html/render';
import { removeElement } from 'domutils';
import React, { useMemo } from 'react';
import { TextStyle, useWindowDimensions } from 'react-native';
import { ServiceLocator } from '@/core/service-locator/service-locator';
import { openExternalUrl } from '@/core/utils/external-apps';
import { Launcher } from '@/platform/launcher/launcher';
import { htmlLinkAddress } from './html-link-address';

export interface HtmlContentViewProps {
  html: string;
  textStyle?: TextStyle;
  /** A picture shown elsewhere on the screen: hidden in the text. */
  hiddenImageSrc?: string;
}

/** Rich text sent by the back end; a tapped link opens outside the app. */
export function HtmlContentView({ html, textStyle, hiddenImageSrc }: HtmlContentViewProps) {
  const { width } = useWindowDimensions();
  const source = useMemo(() => ({ html }), [html]);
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
          void openExternalUrl(htmlLinkAddress(href), ServiceLocator.get(Launcher));
        },
      },
    }),
    [],
  );
  return (
    <RenderHTML
      contentWidth={width}
      source={source}
      baseStyle={textStyle as MixedStyleDeclaration | undefined}
      domVisitors={domVisitors}
      renderersProps={renderersProps}
    />
  );
}
