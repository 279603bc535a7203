import type { View } from 'react-native';

export interface WindowRect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** The part of `rect` inside `viewport`, as a fraction of its area (0 for an empty rect). */
export function visibleFraction(rect: WindowRect, viewport: WindowRect): number {
  const area = rect.width * rect.height;
  if (!(area > 0)) return 0;
  const width = Math.min(rect.x + rect.width, viewport.x + viewport.width) - Math.max(rect.x, viewport.x);
  const height = Math.min(rect.y + rect.height, viewport.y + viewport.height) - Math.max(rect.y, viewport.y);
  return width > 0 && height > 0 ? (width * height) / area : 0;
}

/** Where a drawn view is in the window; undefined when it is not drawn (any more). */
export function measureWindowRect(view: View | null): Promise<WindowRect | undefined> {
  return new Promise((resolve) => {
    if (!view) {
      resolve(undefined);
      return;
    }
    view.measureInWindow((x, y, width, height) => resolve([x, y, width, height].every(Number.isFinite) ? { x, y, width, height } : undefined));
  });
}
