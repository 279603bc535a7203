export interface Point {
  readonly x: number;
  readonly y: number;
}

export interface Size {
  readonly width: number;
  readonly height: number;
}

/** The toolkit's zoom limits of an interactive picture. */
export const MIN_ZOOM = 0.8;
export const MAX_ZOOM = 2.5;
const DOUBLE_TAP_ZOOM = 2;

function clamp(value: number, min: number, max: number): number {
  return Math.min(max, Math.max(min, value));
}

/**
 * The zoom of one picture as a uniform scale and a translation: a point p of the picture is
 * drawn at scale × p + (x, y), both in the picture's box.
 */
export class ZoomTransform {
  static readonly identity = new ZoomTransform(1, 0, 0);

  constructor(
    readonly scale: number,
    readonly x: number,
    readonly y: number,
  ) {}

  get isIdentity(): boolean {
    return this.scale === 1 && this.x === 0 && this.y === 0;
  }

  /** Page swiping is allowed again once the picture is back at full size or smaller. */
  get allowsSwipe(): boolean {
    return this.scale <= 1;
  }

  /** A double tap: 2× around the tapped point from full size, back to full size from any zoom. */
  doubleTapped(at: Point): ZoomTransform {
    return this.isIdentity ? new ZoomTransform(DOUBLE_TAP_ZOOM, -at.x, -at.y) : ZoomTransform.identity;
  }

  /** A pinch from this zoom: the picture point under the starting focal point follows the fingers. */
  pinched(focalStart: Point, focalNow: Point, factor: number, box: Size): ZoomTransform {
    const scale = clamp(this.scale * factor, MIN_ZOOM, MAX_ZOOM);
    const held = { x: (focalStart.x - this.x) / this.scale, y: (focalStart.y - this.y) / this.scale };
    return new ZoomTransform(scale, focalNow.x - scale * held.x, focalNow.y - scale * held.y).keptIn(box);
  }

  /** A drag from this zoom. */
  panned(dx: number, dy: number, box: Size): ZoomTransform {
    return new ZoomTransform(this.scale, this.x + dx, this.y + dy).keptIn(box);
  }

  /** A zoomed picture cannot be dragged past its edges; a shrunk one stays centred. */
  keptIn(box: Size): ZoomTransform {
    const axis = (offset: number, length: number) => {
      const drawn = this.scale * length;
      return drawn <= length ? (length - drawn) / 2 : clamp(offset, length - drawn, 0);
    };
    return new ZoomTransform(this.scale, axis(this.x, box.width), axis(this.y, box.height));
  }

  /** The same zoom as a view transform (which scales around the view's centre). */
  viewTransform(box: Size): [{ translateX: number }, { translateY: number }, { scale: number }] {
    return [{ translateX: this.x + (box.width / 2) * (this.scale - 1) }, { translateY: this.y + (box.height / 2) * (this.scale - 1) }, { scale: this.scale }];
  }
}
