export type ReceiptStatusFilter = 'approved' | 'reproved' | 'waitingForReview' | 'all';

export interface Rgb {
  readonly red: number;
  readonly green: number;
  readonly blue: number;
}

export interface ReceiptStatusFilterOption {
  readonly label: string;
  readonly filter: ReceiptStatusFilter;
  readonly colour: Rgb;
  /** The two further colours of the "Todas" option. */
  readonly extraColours?: readonly [Rgb, Rgb];
}

const rgb = (red: number, green: number, blue: number): Rgb => Object.freeze({ red, green, blue });
const grey = rgb(107, 110, 113);

/** The status filter option of a filter value. */
export function receiptStatusFilterOption(filter: ReceiptStatusFilter): ReceiptStatusFilterOption {
  return ReceiptStatusFilterOptions.find((option) => option.filter === filter)!;
}

/** The status filter options of the receipt list, in their order. */
export const ReceiptStatusFilterOptions: readonly ReceiptStatusFilterOption[] = Object.freeze([
  { label: 'Aprovada', filter: 'approved', colour: rgb(40, 167, 69) },
  { label: 'Reprovada', filter: 'reproved', colour: rgb(221, 58, 28) },
  { label: 'Em avaliação', filter: 'waitingForReview', colour: rgb(231, 185, 33) },
  { label: 'Todas', filter: 'all', colour: rgb(255, 255, 255), extraColours: [grey, grey] },
]);

export type ReceiptRestrictionKind = 'receiptApprovedWithRestriction' | 'othersReceipts';

/**
 * The receipt's status icon (Material Symbols Outlined code point) and restriction kind; only an
 * approved receipt can be approved with restriction.
 */
export function receiptStatusPresentation(
  status: 'approved' | 'reproved' | string,
  approvedWithRestriction: boolean,
): { codePoint: number; restrictionKind: ReceiptRestrictionKind } {
  const restricted = status === 'approved' && approvedWithRestriction;
  const codePoint = restricted ? 0xf236 : status === 'approved' ? 0xf0be : status === 'reproved' ? 0xe888 : 0xf854;
  return { codePoint, restrictionKind: restricted ? 'receiptApprovedWithRestriction' : 'othersReceipts' };
}
