import { formatPoints } from '@/core/utils/number-format';
import type { LoyaltyCategory } from './loyalty-category';

/** The top of a range as shown: the bound itself at FNQ, one below it at every other mall. */
const shownMaximum = (max: number, mallCode: string) => (mallCode === 'FNQ' ? max : max - 1);

/** "Até 999 pontos" / "5.000 pontos" of a category preview; none for a category without bounds. */
export function categoryPointsLine(category: Pick<LoyaltyCategory, 'minAmountRange' | 'maxAmountRange'>, mallCode: string): string | undefined {
  if (category.minAmountRange !== undefined) return `${formatPoints(category.minAmountRange)} pontos`;
  if (category.maxAmountRange === undefined) return undefined;
  return `Até ${formatPoints(shownMaximum(category.maxAmountRange, mallCode))} pontos`;
}

/** The range text of the category benefits header: "Gold 5.000 pontos" or "Mais até 999 pontos". */
export function categoryRangeText(category: Pick<LoyaltyCategory, 'name' | 'minAmountRange' | 'maxAmountRange'>, mallCode: string): string {
  if (category.minAmountRange !== undefined) return `${category.name} ${formatPoints(category.minAmountRange)} pontos`;
  if (category.maxAmountRange === undefined) return category.name;
  return `${category.name} até ${formatPoints(shownMaximum(category.maxAmountRange, mallCode))} pontos`;
}
