/*
 * Checks the zoom arithmetic on its own, then the gallery through rendered presses and gestures.
 * The gallery tests read the outcome from the pager's `scrollEnabled`, the thumbnails' flattened
 * styles, the pictures' transforms and the index passed to `overlay`. Gestures are found by test
 * ids built from the picture's own id plus the gesture's name, so those ids must stay in step with
 * the gesture builder.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { renderWithKit } from '../../testing/render-with-kit';
import { ImageGallery } from './image-gallery';
import { ZoomTransform } from './zoom-transform';

const BOX = { width: 400, height: 800 };
const PICTURES = ['https://cdn.example/1.jpg', 'https://cdn.example/2.jpg', 'https://cdn.example/3.jpg'];

/** Where a picture point is drawn under a zoom. */
const drawn = (zoom: ZoomTransform, p: { x: number; y: number }) => ({ x: zoom.scale * p.x + zoom.x, y: zoom.scale * p.y + zoom.y });

describe('ZoomTransform', () => {
  it('doubles around the tapped point from full size and returns to full size on the next double tap', () => {
    const zoomed = ZoomTransform.identity.doubleTapped({ x: 100, y: 300 });
    // The offset is the tapped point negated, which keeps that point still: 2 × 100 - 100 = 100
    // and 2 × 300 - 300 = 300.
    expect(zoomed).toMatchObject({ scale: 2, x: -100, y: -300 });
    expect(drawn(zoomed, { x: 100, y: 300 })).toEqual({ x: 100, y: 300 });
    expect(zoomed.allowsSwipe).toBe(false);
    expect(zoomed.doubleTapped({ x: 5, y: 5 }).isIdentity).toBe(true);
  });

  it('keeps the picture point under the fingers while pinching, within the zoom limits and the edges', () => {
    // Holding (200, 400) at scale 2 gives offsets 200 - 2 × 200 = -200 and 400 - 2 × 400 = -400,
    // inside the edge limits of -400 and -800, so clamping leaves the point where it was.
    const pinched = ZoomTransform.identity.pinched({ x: 200, y: 400 }, { x: 200, y: 400 }, 2, BOX);
    expect(drawn(pinched, { x: 200, y: 400 })).toEqual({ x: 200, y: 400 });
    expect(ZoomTransform.identity.pinched({ x: 0, y: 0 }, { x: 0, y: 0 }, 10, BOX).scale).toBe(2.5);
    const shrunk = ZoomTransform.identity.pinched({ x: 0, y: 0 }, { x: 0, y: 0 }, 0.1, BOX);
    // At 0.8 the picture is drawn 320 × 640, and half of the room left over is (400 - 320) / 2 =
    // 40 and (800 - 640) / 2 = 80.
    expect(shrunk).toMatchObject({ scale: 0.8, x: 40, y: 80 });
    expect(shrunk.allowsSwipe).toBe(true);
    // At scale 2 the offsets may run from -400 to 0 across and from -800 to 0 down, so a huge drag
    // stops at one end of each.
    expect(pinched.panned(10_000, -10_000, BOX)).toMatchObject({ x: 0, y: -800 });
  });

  it('scales around the view centre the same way as around the corner', () => {
    const zoom = new ZoomTransform(2, -100, -300);
    // Gives translations -100 + 200 × (2 - 1) = 100 and -300 + 400 × (2 - 1) = 100.
    const [{ translateX }, { translateY }] = zoom.viewTransform(BOX);
    // A view transform maps p to centre + translate + scale × (p - centre).
    const p = { x: 100, y: 300 };
    expect({ x: 200 + translateX + 2 * (p.x - 200), y: 400 + translateY + 2 * (p.y - 400) }).toEqual(drawn(zoom, p));
  });
});

describe('ImageGallery', () => {
  // The thumbnails start a 400 ms animation when mounted; fake timers keep it from running on real
  // time.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  const pages = () => screen.getByTestId('imageGalleryPages');
  const thumbnail = (index: number) => StyleSheet.flatten(screen.getByTestId(`galleryThumbnail${index}Box`).props.style);
  const zoomOf = (index: number) => StyleSheet.flatten(screen.getByTestId(`galleryPicture${index}Zoom`).props.style).transform;

  it.each([
    [1, 0],
    [2, 2],
  ])('with %d pictures shows %d thumbnails', (count, thumbnails) => {
    renderWithKit(<ImageGallery images={PICTURES.slice(0, count)} />);
    // The pattern must end in a digit, which leaves out the inner `Box` ids and the
    // `galleryThumbnails` container.
    expect(screen.queryAllByTestId(/^galleryThumbnail\d$/)).toHaveLength(thumbnails);
  });

  it('draws the current thumbnail larger and moves to a picture whose thumbnail is tapped', () => {
    const overlay = jest.fn(() => null);
    renderWithKit(<ImageGallery images={PICTURES} initialIndex={1} overlay={overlay} />);
    // No timer has to advance here, because each thumbnail starts at the end that matches its
    // selection.
    expect(thumbnail(0)).toMatchObject({ width: 60, margin: 10 });
    expect(thumbnail(1)).toMatchObject({ width: 70, margin: 2 });
    expect(overlay).toHaveBeenLastCalledWith(1);
    fireEvent.press(screen.getByTestId('galleryThumbnail2'));
    expect(overlay).toHaveBeenLastCalledWith(2);
    expect(screen.getByTestId('galleryThumbnail2').props.accessibilityState).toMatchObject({ selected: true });
  });

  it('does not swipe while a picture is zoomed and swipes again once it is back at full size', () => {
    renderWithKit(<ImageGallery images={PICTURES} />);
    expect(pages().props.scrollEnabled).toBe(true);

    // The first active event starts the pinch and records the zoom and focal point; the second is
    // the update that doubles the scale.
    act(() =>
      fireGestureHandler(getByGestureTestId('galleryPicture0Pinch'), [
        { state: State.BEGAN, focalX: 200, focalY: 400, scale: 1 },
        { state: State.ACTIVE, focalX: 200, focalY: 400, scale: 1 },
        { state: State.ACTIVE, focalX: 200, focalY: 400, scale: 2 },
        { state: State.END, focalX: 200, focalY: 400, scale: 2 },
      ]),
    );
    expect(pages().props.scrollEnabled).toBe(false);

    // The picture is already zoomed, so this double tap resets it wherever it lands.
    act(() =>
      fireGestureHandler(getByGestureTestId('galleryPicture0DoubleTap'), [
        { state: State.BEGAN, x: 10, y: 10 },
        { state: State.ACTIVE, x: 10, y: 10 },
        { state: State.END, x: 10, y: 10 },
      ]),
    );
    expect(pages().props.scrollEnabled).toBe(true);
    expect(zoomOf(0)).toEqual([{ translateX: 0 }, { translateY: 0 }, { scale: 1 }]);
  });

  it('forgets the zoom when another page is shown', () => {
    renderWithKit(<ImageGallery images={PICTURES} />);
    act(() =>
      fireGestureHandler(getByGestureTestId('galleryPicture0DoubleTap'), [
        { state: State.BEGAN, x: 50, y: 50 },
        { state: State.ACTIVE, x: 50, y: 50 },
        { state: State.END, x: 50, y: 50 },
      ]),
    );
    expect(pages().props.scrollEnabled).toBe(false);
    // The press sends no scroll event, so the reset must come from the jump itself.
    fireEvent.press(screen.getByTestId('galleryThumbnail1'));
    expect(pages().props.scrollEnabled).toBe(true);
    expect(zoomOf(0)).toEqual([{ translateX: 0 }, { translateY: 0 }, { scale: 1 }]);
  });
});
