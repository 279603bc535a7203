/*
 * Checks the kit's picture components and the plain functions beneath them: name matching, SVG
 * tinting, download fractions and content fit. The functions are called directly with tables of
 * input and result, while the components are rendered through renderWithKit and judged by their
 * flattened styles and test ids. The tests send the load, progress, error and layout events
 * themselves, and a mocked fetch answers the SVG download.
 */
import { resolvedContentFit } from './image-fit';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { renderWithKit } from '../testing/render-with-kit';
import { AspectNetworkImage } from './aspect-network-image';
import { DashedBorderBox } from './dashed-border-box';
import { DesignSystemImage, isSvgName } from './design-system-image';
import { FadingSvgPicture } from './fading-svg-picture';
import { NetworkBanner } from './network-banner';
import { NetworkImageBox } from './network-image-box';
import { tintSvgXml } from './tint-svg-xml';
import { downloadFraction } from './use-image-load-state';

/**
 * Merges nested style arrays into one object. The fallback to an empty object lets a test read a
 * property of an element that has no style.
 */
const flat = (id: string): Record<string, unknown> => StyleSheet.flatten(screen.getByTestId(id).props.style) ?? {};

describe('DesignSystemImage', () => {
  it('draws shipped SVG and raster pictures, and an empty 0 × 0 box for unknown names', () => {
    renderWithKit(
      <>
        <DesignSystemImage testID="svg" name="system_error.svg" width={120} />
        <DesignSystemImage testID="png" name="background_dark.png" width={100} height={200} />
        <DesignSystemImage testID="none" name="nao_existe.svg" />
      </>,
    );
    // Only the width was passed, so the height of 100 has to come from the component.
    expect(flat('svg')).toMatchObject({ width: 120, height: 100 });
    expect(flat('png')).toMatchObject({ width: 100, height: 200 });
    // toEqual rather than toMatchObject: the empty box may carry no style besides its zero size.
    expect(flat('none')).toEqual({ width: 0, height: 0 });
  });

  // The match is case-sensitive and looks only at the end of the name, so "logo.svg.png" counts as
  // raster.
  it.each([
    ['logo.svg', true],
    ['logo.SVG', false],
    ['logo.svg.png', false],
    ['https://cdn/x/logo.svg', true],
  ])('%s is drawn as SVG: %s', (name, svg) => {
    expect(isSvgName(name)).toBe(svg);
  });
});

describe('tintSvgXml', () => {
  it('paints every fill, stroke and stop in the tint and keeps unpainted areas unpainted', () => {
    // Covers the cases the tint tells apart: attributes, style declarations, a gradient stop,
    // "none", and a circle with no paint of its own. The circle stays untouched and takes its
    // colour from the fill added to the root tag.
    const xml = '<svg viewBox="0 0 2 2"><rect fill="#123456" stroke="none"/><path style="fill:#fff;stroke:red"/><stop stop-color="#000"/><circle/></svg>';
    // The last two digits are alpha: 0x80 is 128, and 128 / 255 rounded to three places gives the
    // 0.502 expected below.
    const tinted = tintSvgXml(xml, '#FF000080');
    expect(tinted).toBe(
      '<svg viewBox="0 0 2 2" fill="rgba(255,0,0,0.502)"><rect fill="rgba(255,0,0,0.502)" stroke="none"/><path style="fill:rgba(255,0,0,0.502);stroke:rgba(255,0,0,0.502)"/><stop stop-color="rgba(255,0,0,0.502)"/><circle/></svg>',
    );
  });
});

describe('network pictures', () => {
  // 1000 / 4000 gives 0.25. A total of 0, or one smaller than what has already arrived, gives no
  // fraction, so the progress counts as indeterminate.
  it.each([
    [1000, 4000, 0.25],
    [1000, 0, undefined],
    [1000, 500, undefined],
  ])('received %d of %d shows progress %s', (loaded, total, fraction) => {
    expect(downloadFraction(loaded, total)).toBe(fraction);
  });

  it('spins while a banner loads without a known size, fills the ring when it knows, and shows the error symbol on failure', () => {
    renderWithKit(<NetworkBanner testID="banner" url="https://cdn.example/banner.jpg" />);
    expect(screen.getByTestId('progressIndeterminate')).toBeTruthy();
    // Half of a known total is a usable fraction, so the spinner has to give way to the
    // determinate ring.
    act(() => fireEvent(screen.getByTestId('banner'), 'progress', { nativeEvent: { loaded: 50, total: 100 } }));
    expect(screen.getByTestId('progressDeterminate')).toBeTruthy();
    act(() => fireEvent(screen.getByTestId('banner'), 'error', { nativeEvent: { error: 'offline' } }));
    expect(screen.getByTestId('pictureError')).toBeTruthy();
  });

  it('shows the placeholder while loading and the picture once loaded', () => {
    renderWithKit(<NetworkImageBox testID="img" url="https://cdn.example/a.png" placeholderBuilder={() => <Text>carregando</Text>} />);
    expect(screen.getByText('carregando')).toBeTruthy();
    act(() => fireEvent(screen.getByTestId('img'), 'load', { nativeEvent: { source: { width: 10, height: 10 } } }));
    expect(screen.queryByText('carregando')).toBeNull();
    // With no opacity in its style, the loaded picture is drawn at full strength.
    expect(flat('img').opacity).toBeUndefined();
  });

  it('draws nothing for an empty address', () => {
    renderWithKit(<AspectNetworkImage testID="aspect" url="" width={16} height={9} />);
    // The empty address wins over the given 16 and 9: the box takes up no space.
    expect(flat('aspect')).toEqual({ width: 0, height: 0 });
  });
});

describe('DashedBorderBox', () => {
  it.each([
    [true, 0xffaeafb0],
    [false, 0],
  ])('keeps its child 2 from each edge; border shown %s strokes ARGB %d', (showBorder, stroke) => {
    renderWithKit(
      <DashedBorderBox testID="dashed" radius={8} showBorder={showBorder}>
        <Text>dentro</Text>
      </DashedBorderBox>,
    );
    expect(flat('dashedChild')).toEqual({ padding: 2 });
    // The test renderer does no layout, so the box learns its 100 × 40 size only from this event,
    // which must come before the outline is read.
    act(() => fireEvent(screen.getByTestId('dashed'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 100, height: 40 } } }));
    const outline = screen.getByTestId('dashedOutline').props;
    expect(outline).toMatchObject({ strokeDasharray: ['6', '6'], rx: 8 });
    // A 32-bit colour with a high alpha can be held as a negative number: 0xffaeafb0 may read as
    // -5328976. The unsigned shift turns either form into the value in the table. With the border
    // hidden the outline is still found, but its stroke is 0, fully transparent.
    expect(outline.stroke.payload >>> 0).toBe(stroke);
  });
});

describe('FadingSvgPicture', () => {
  const SVG = '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 10 10"><rect width="10" height="10" fill="#D62E32"/></svg>';
  // Puts the real fetch back, so one row's answer does not leak into the next test.
  afterEach(() => jest.restoreAllMocks());

  // A status of 200 is not enough: the HTML row succeeds as a request and still must not be drawn.
  it.each([
    ['an SVG', SVG, 200, true],
    ['an error status', 'não encontrado', 404, false],
    ['a text that is no SVG', '<html><body>oi</body></html>', 200, false],
  ])('answered %s, draws it: %s', async (_case, body, status, drawn) => {
    // The spy has to be in place before rendering, because the download is expected to have
    // started by the time renderWithKit returns.
    const fetch = jest.spyOn(globalThis, 'fetch').mockResolvedValue(new Response(body, { status }));
    renderWithKit(<FadingSvgPicture url="https://cdn.example/selo.svg" width={80} height={40} />);
    expect(fetch).toHaveBeenCalledWith('https://cdn.example/selo.svg', expect.anything());
    // Checked before the answer is handled: the box already holds its full size, so the
    // surroundings do not jump when the picture arrives.
    expect(flat('fadingSvgPicture')).toMatchObject({ width: 80, height: 40 });
    // Lets the pending promises of the download settle, and their state updates apply, before the
    // result is read.
    await act(async () => {});
    expect(screen.queryAllByTestId('fadingSvgPictureDrawn')).toHaveLength(drawn ? 1 : 0);
    // Busy ends in the failing rows too, so a screen reader is not left waiting.
    expect(screen.getByTestId('fadingSvgPicture').props.accessibilityState).toEqual({ busy: false });
  });
});

describe('resolvedContentFit', () => {
  // In this box a 600 × 400 picture fitted to the height becomes 505.5 wide, more than 390, so it
  // is cut; a 200 × 400 one becomes 168.5 wide and leaves bands. Fitted to the width, the same two
  // become 260 and 780 high against 337, which swaps the results.
  const box = { width: 390, height: 337 };
  it.each([
    ['fitHeight', { width: 600, height: 400 }, 'cover'], // wider than the box: its sides are cut
    ['fitHeight', { width: 200, height: 400 }, 'contain'], // narrower: bands at the sides
    ['fitWidth', { width: 200, height: 400 }, 'cover'], // taller: top and bottom cut
    ['fitWidth', { width: 600, height: 400 }, 'contain'],
    ['cover', { width: 200, height: 400 }, 'cover'],
  ] as const)('%s of a %o picture draws as %s', (fit, picture, expected) => {
    expect(resolvedContentFit(fit, picture, box)).toBe(expected);
  });

  it('draws a one-side fit as contain until both sizes are known', () => {
    expect(resolvedContentFit('fitHeight', undefined, box)).toBe('contain');
  });
});
