import type { ImageContentFit, ImageContentPosition } from 'expo-image';

/** How a picture fills its box. */
export type BoxFit = 'contain' | 'cover' | 'fill' | 'fitWidth' | 'fitHeight' | 'none' | 'scaleDown';

/** Where a picture sits in its box when it does not fill it. */
export type BoxAlignment = 'topLeft' | 'topCenter' | 'topRight' | 'centerLeft' | 'center' | 'centerRight' | 'bottomLeft' | 'bottomCenter' | 'bottomRight';

const ROWS = { top: 'YMin', center: 'YMid', bottom: 'YMax' } as const;
const COLUMNS = { Left: 'xMin', Center: 'xMid', Right: 'xMax' } as const;

function split(alignment: BoxAlignment): { row: keyof typeof ROWS; column: keyof typeof COLUMNS } {
  if (alignment === 'center') return { row: 'center', column: 'Center' };
  const match = /^(top|center|bottom)(Left|Center|Right)$/.exec(alignment)!;
  return { row: match[1] as keyof typeof ROWS, column: match[2] as keyof typeof COLUMNS };
}

/** The SVG preserveAspectRatio of a fit and an alignment. */
export function svgAspectRatio(fit: BoxFit, alignment: BoxAlignment): string {
  if (fit === 'fill') return 'none';
  const { row, column } = split(alignment);
  return `${COLUMNS[column]}${ROWS[row]} ${fit === 'cover' ? 'slice' : 'meet'}`;
}

export function imageContentFit(fit: BoxFit): ImageContentFit {
  switch (fit) {
    case 'cover':
    case 'fill':
    case 'none':
      return fit;
    case 'scaleDown':
      return 'scale-down';
    default:
      return 'contain';
  }
}

export interface PictureSize {
  readonly width: number;
  readonly height: number;
}

/**
 * `fitWidth` and `fitHeight` match one side of the box and let the other overflow or fall short,
 * which depends on the picture's shape: cover when it is the wider (fitHeight) or the taller
 * (fitWidth) of the two, contain otherwise. Before both sizes are known they draw as contain.
 */
export function resolvedContentFit(fit: BoxFit, picture: PictureSize | undefined, box: PictureSize | undefined): ImageContentFit {
  if ((fit !== 'fitWidth' && fit !== 'fitHeight') || !picture || !box || !picture.height || !box.height) return imageContentFit(fit);
  const pictureShape = picture.width / picture.height;
  const boxShape = box.width / box.height;
  const overflows = fit === 'fitHeight' ? pictureShape > boxShape : pictureShape < boxShape;
  return overflows ? 'cover' : 'contain';
}

export function imageContentPosition(alignment: BoxAlignment): ImageContentPosition {
  const { row, column } = split(alignment);
  const horizontal = column === 'Center' ? 'center' : column.toLowerCase();
  if (row === 'center') return horizontal === 'center' ? 'center' : (horizontal as ImageContentPosition);
  return `${row} ${horizontal}` as ImageContentPosition;
}
