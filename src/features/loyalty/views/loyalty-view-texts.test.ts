/*
 * Pins the Portuguese texts and colours that the loyalty screens build from plain values, without
 * rendering a screen. The functions come from several views, and the table of the three benefit
 * cards compares their wording side by side, since they differ on purpose in the same situation.
 * Expected strings are exact, including repeated blanks, Brazilian number grouping and day-first
 * dates.
 */
import { Mall } from '@/core/flavor/mall';
import { availablePointsText } from './loyalty-available-benefit-card';
import { categoryBenefitPoints } from './loyalty-category-benefits-view';
import { entryDateText, entryPointsColour, entryPointsText, historyPeriodLabel } from './loyalty-extract-texts';
import { benefitDescriptionHtml } from './loyalty-my-benefit-detail-view';
import { canSubmitPlate, parkingBenefitText } from './loyalty-parking-benefit-view';
import { pointsCardLines, TOP_OF_PROGRAMME_TEXT } from './loyalty-points-card';
import { redeemedPointsText } from './loyalty-redeemed-benefit-card';

describe('texts of the loyalty screens', () => {
  // Zero is the boundary: it has no sign but keeps the green of a gain, so only negative movements
  // turn red.
  it.each([
    [150, '+150 pts', '#28A745FF'],
    [-1500, '-1.500 pts', '#DD3A1CFF'],
    [0, '0 pts', '#28A745FF'],
  ])('writes a movement of %d points as %s', (points, text, colour) => {
    expect([entryPointsText(points), entryPointsColour(points)]).toEqual([text, colour]);
  });

  it('leaves out the points of a movement without them, and the expiry bar of one without expiry', () => {
    expect(entryPointsText(undefined)).toBeUndefined();
    // Months count from 0 in the Date constructor, so 4 is May and the text reads 18/05.
    expect(entryDateText({ creationDate: new Date(2024, 4, 18), receiptExpirationDate: undefined })).toBe('Data: 18/05/2024');
    expect(entryDateText({ creationDate: new Date(2024, 4, 18), receiptExpirationDate: new Date(2025, 4, 18) })).toBe(
      'Data: 18/05/2024   |   Expira: 18/05/2025',
    );
  });

  it.each([
    [Mall.yaritoma, '1 ano'],
    [Mall.fenquara, '1 ano'],
    [Mall.elvarosa, '30 dias'],
  ])('names the history period of %s', (mall, label) => {
    expect(historyPeriodLabel(mall)).toBe(label);
  });

  // The next category may come with pointsNeeded or with rangeStart, and each leads to its own
  // sentence: 1024.5 needed is written "1.024,5", and a start of 1000 is written "1.000". An empty
  // next name drops the progress line but keeps the exchange message, while the top category at
  // FNQ keeps a progress text and has no exchange message.
  it.each([
    [
      'points still needed',
      { mallCode: 'EVR', categoryName: 'Silver', accumulated: 10, exchangeable: 5, next: { name: 'Gold', pointsNeeded: 1024.5 } },
      'Acumule 1.024,5 pontos e seja Categoria Gold.',
      'Estes pontos estão disponíveis para trocar por benefícios. Utilize já!',
    ],
    [
      'no points yet',
      { mallCode: 'EVR', categoryName: 'Mais', accumulated: 0, exchangeable: 0, next: { name: 'Silver', rangeStart: 1000 } },
      'Com 1.000 pontos  acumulados você troca de categoria e aproveita ainda mais.',
      'Você não possui pontos para trocar. Envie suas notas fiscais e ganhe agora mesmo!',
    ],
    [
      'an empty next name',
      { mallCode: 'EVR', categoryName: 'Silver', accumulated: 10, exchangeable: 5, next: { name: '', pointsNeeded: 10 } },
      undefined,
      'Estes pontos estão disponíveis para trocar por benefícios. Utilize já!',
    ],
    ['the top at FNQ', { mallCode: 'FNQ', categoryName: 'Platinum', accumulated: 10, exchangeable: 5 }, TOP_OF_PROGRAMME_TEXT, undefined],
  ])('writes the points card for %s', (_case, input, progress, exchange) => {
    const lines = pointsCardLines(input);
    // The progress line comes in three pieces so that the middle one can be bold; they are joined
    // here to compare the whole sentence. When there is no progress, && passes undefined on to the
    // comparison.
    expect(lines.progress && `${lines.progress.before}${lines.progress.bold}${lines.progress.after}`).toBe(progress);
    expect(lines.exchange?.message).toBe(exchange);
  });

  // Zero points reads differently on each card, and for the category card also by mall: "Grátis"
  // at EVR but "0 pontos" at FNQ. The redeemed card has two blanks before "pontos".
  it.each([
    [0, 'EVR', 'Aproveite!', 'Grátis', 'Grátis'],
    [0, 'FNQ', 'Aproveite!', '0 pontos', 'Grátis'],
    [1500, 'EVR', '1.500 pontos', '1.500 pontos', '1.500  pontos'],
  ])('writes %d points at %s on the three benefit cards', (points, mall, available, category, redeemed) => {
    expect([availablePointsText(points), categoryBenefitPoints(points, mall), redeemedPointsText(points)]).toEqual([available, category, redeemed]);
  });

  it('registers a plate only full and while the member may', () => {
    // Seven characters make a full plate: six are refused even when the member may register, and a
    // full plate is refused when the member may not.
    expect([canSubmitPlate('ABC1D23', true), canSubmitPlate('ABC1D2', true), canSubmitPlate('ABC1D23', false)]).toEqual([true, false, false]);
    expect(parkingBenefitText('Platinum')).toContain('gratuidade ilimitada');
    expect(parkingBenefitText('Gold')).toContain('cinco (5) entradas');
  });

  // A limit of 0 counts as no limit, just like a missing one, so neither adds a tail.
  it.each([
    [undefined, ''],
    [0, ''],
    [2, 'Limitado à 2 por CPF'],
  ])('adds the limit per CPF %p to the description', (customerLimit, tail) => {
    // With no maxRedemptionDate, the validity line falls back to endDate; month 0 is January,
    // hence 31/01/2026.
    const html = benefitDescriptionHtml({ description: '<p>Um café.</p>', maxRedemptionDate: undefined, endDate: new Date(2026, 0, 31), customerLimit });
    expect(html).toBe(`<p><br></p><p>Um café.</p><p><br></p><p>Válido até: 31/01/2026</p>${tail}`);
  });
});
