/*
 * Checks how the loyalty routes turn untyped navigation arguments into typed ones: defaults when
 * nothing is passed, a category built from its JSON form, and an error for a value of the wrong
 * kind. The error cases match only part of the Portuguese message, the part that says what the
 * route expects.
 */
import { LoyaltyCategory } from './models/loyalty-category';
import { LoyaltyPresentationArgs } from './models/loyalty-presentation-args';
import { loyaltyCategoryArgument, loyaltyOnboardingAccessType, loyaltyPresentationArgs } from './route-arguments';

describe('the loyalty routes’ arguments', () => {
  const category = { id: 'cat-mais', name: 'Mais', description: '', color: '#7A7F86', position: 1, amountRange: '' };

  it('reads each route without arguments, or with its own', () => {
    expect(String(loyaltyOnboardingAccessType(undefined))).toBe('LoyaltyOnboardingAccessType.home');
    expect(loyaltyPresentationArgs('/Loyalty', undefined)).toBeInstanceOf(LoyaltyPresentationArgs);
    expect(loyaltyCategoryArgument('/LoyaltyPreview', category)).toBeInstanceOf(LoyaltyCategory);
    expect(loyaltyCategoryArgument('/LoyaltyPreview', category).name).toBe('Mais');
  });

  it.each([
    ['an unknown access type', () => loyaltyOnboardingAccessType('home'), 'espera um LoyaltyOnboardingAccessType'],
    ['a text for the close flag of "/Loyalty"', () => loyaltyPresentationArgs('/Loyalty', 'sim'), 'espera verdadeiro ou falso'],
    ['a broken category', () => loyaltyCategoryArgument('/LoyaltyPreview', { id: 1 }), 'espera uma categoria de fidelidade'],
  ])('fails the build for %s', (_case, read, message) => {
    // `read` is passed uncalled, so that `toThrow` runs it and catches the error itself.
    expect(read).toThrow(message);
  });
});
