import { ComposedGesture, Gesture } from 'react-native-gesture-handler';
import { Point, Size, ZoomTransform } from './zoom-transform';

export interface ZoomGestureTarget {
  readonly zoom: ZoomTransform;
  readonly size: Size;
  readonly onZoom: (zoom: ZoomTransform) => void;
  /** A pinch, a drag or a double tap ended with this zoom. */
  readonly onInteractionEnd: (zoom: ZoomTransform) => void;
}

interface LiveGesture {
  target: ZoomGestureTarget;
  start: ZoomTransform;
  focal: Point;
}

/**
 * The gestures of one zoomable picture. They outlive a render, so they read the picture's latest
 * zoom and handlers from here (`sync` after each render). The callbacks use no `this` and run on
 * the JavaScript thread (`runOnJS`), so they keep working whether or not a worklet runtime is there.
 */
export class ZoomGestures {
  private readonly live: LiveGesture = {
    target: { zoom: ZoomTransform.identity, size: { width: 0, height: 0 }, onZoom: () => {}, onInteractionEnd: () => {} },
    start: ZoomTransform.identity,
    focal: { x: 0, y: 0 },
  };

  sync(target: ZoomGestureTarget): void {
    this.live.target = target;
  }

  /** Double tap, then pinch with a one-finger drag (only while zoomed, so a full-size picture swipes). */
  build(zoomed: boolean, testIds: string): ComposedGesture {
    const live = this.live;
    const update = (next: ZoomTransform) => {
      live.target = { ...live.target, zoom: next };
      live.target.onZoom(next);
    };
    const end = () => live.target.onInteractionEnd(live.target.zoom);

    const doubleTap = Gesture.Tap()
      .withTestId(`${testIds}DoubleTap`)
      .numberOfTaps(2)
      .runOnJS(true)
      .onEnd((event, success) => {
        if (!success) return;
        update(live.target.zoom.doubleTapped({ x: event.x, y: event.y }));
        end();
      });
    const pinch = Gesture.Pinch()
      .withTestId(`${testIds}Pinch`)
      .runOnJS(true)
      .onStart((event) => {
        live.start = live.target.zoom;
        live.focal = { x: event.focalX, y: event.focalY };
      })
      .onUpdate((event) => update(live.start.pinched(live.focal, { x: event.focalX, y: event.focalY }, event.scale, live.target.size)))
      .onEnd(end);
    const pan = Gesture.Pan()
      .withTestId(`${testIds}Pan`)
      .maxPointers(1)
      .enabled(zoomed)
      .runOnJS(true)
      .onStart(() => {
        live.start = live.target.zoom;
      })
      .onUpdate((event) => update(live.start.panned(event.translationX, event.translationY, live.target.size)))
      .onEnd(end);
    return Gesture.Exclusive(doubleTap, Gesture.Simultaneous(pinch, pan));
  }
}
