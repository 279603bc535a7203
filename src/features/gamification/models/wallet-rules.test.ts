/*
 * Checks the wording of the expiry notice, the receipts and the points entries. Receipt and points
 * cases start from raw maps read by `fromJson`, so the schemas' defaults and status mapping are
 * tested along with the texts. Expiry cases feed `daysToExpiry` into `expiryNoticeText` against
 * one fixed `now`, so the day of the run doesn't matter.
 */
import { GamificationPointsEntry } from './gamification-points-extract';
import { GamificationReceipt } from './gamification-receipt';
import { receiptSentLine, receiptStatusDetail } from './receipt-texts';
import { daysToExpiry, expiryNoticeText, pointsEntryTexts } from './wallet-rules';

const now = new Date('2026-12-10T12:00:00-03:00');
/**
 * The extra hour keeps each date clear of a day boundary: `inDays(2)` is 49 hours ahead, 49 / 24 =
 * 2.04, truncated to 2. `inDays(-3)` is 71 hours back: -2.96 truncates to -2, then is raised to 0.
 */
const inDays = (days: number) => new Date(now.getTime() + days * 86_400_000 + 3_600_000);

describe('the points expiry notice', () => {
  it.each([
    ['0 days', inDays(0), { lead: 'Seus pontos expiram ', strong: 'HOJE', urgent: true }],
    ['1 day', inDays(1), { lead: 'Seus pontos expiram ', strong: 'AMANHÃ', urgent: true }],
    ['2 days', inDays(2), { lead: 'Seus pontos expiram em ', strong: '2 dias', urgent: true }],
    ['5 days: urgent', inDays(5), { lead: 'Seus pontos expiram em ', strong: '5 dias', urgent: true }],
    ['6 days: calm', inDays(6), { lead: 'Seus pontos expiram em ', strong: '6 dias', urgent: false }],
    ['no date', undefined, { lead: 'Seus pontos expiram ', strong: 'HOJE', urgent: true }],
    ['a date already past: today, never a negative count', inDays(-3), { lead: 'Seus pontos expiram ', strong: 'HOJE', urgent: true }],
  ])('%s', (_label, date, expected) => {
    expect(expiryNoticeText(10, daysToExpiry(date, now))).toEqual(expected);
  });

  it('a balance of 0 has nothing to expire, whatever the date', () => {
    // One day would read AMANHÃ for a positive balance; the balance is tested before the days.
    expect(expiryNoticeText(0, 1)).toBeUndefined();
  });
});

describe('receipt texts', () => {
  const receipt = (json: object) => GamificationReceipt.fromJson(json);
  // 'Aguardando Avaliação' is not in the status table, whose text is 'Em Avaliação'; it gets there
  // through the fallback.
  it.each([
    ['an approved receipt shows its value', { status: 'Aprovada', receiptValue: 12 }, ' - R$ 12,00'],
    ['a rejected one its reason, even empty', { status: 'Reprovada', disapproveType: '' }, ' - '],
    ['"Aguardando Avaliação" reads as under evaluation: nothing', { status: 'Aguardando Avaliação', receiptValue: 12 }, ''],
  ])('%s', (_label, json, expected) => {
    expect(receiptStatusDetail(receipt(json))).toBe(expected);
  });

  it('tells when it was sent, "-" without a date', () => {
    // `format` writes in the process's local time zone, so 11:03 is expected only where that zone
    // is at UTC-3 on this date.
    expect(receiptSentLine(new Date('2026-12-07T11:03:00-03:00'), ' às ')).toBe('Enviada em: 07/12/2026 às 11:03');
    expect(receiptSentLine(undefined, ' as ')).toBe('Enviada em: - as -');
  });
});

it.each([
  ['a spend: its title and " - "', { couponId: 'cafe', title: 'Café', description: 'Resgate', points: 200 }, { heading: 'Café', points: ' - 200' }],
  ['a spend without a title: its description', { couponId: 'cafe', description: 'Resgate', points: 200 }, { heading: 'Resgate', points: ' - 200' }],
  [
    'an earning: its description and the plain number',
    { title: 'Quiz', description: 'Desafio concluído', points: 200 },
    { heading: 'Desafio concluído', points: '200' },
  ],
])('a points entry, %s', (_label, json, expected) => {
  expect(pointsEntryTexts(GamificationPointsEntry.fromJson({ createdAt: '2026-12-01T10:00:00', ...json }))).toEqual(expected);
});
