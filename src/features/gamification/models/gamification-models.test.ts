/*
 * Checks how gamification replies become records and how the current card and its welcome
 * challenges are found. Most cases feed plain JSON to a fromJson method and look at the result:
 * defaults, parent ids handed down, enum texts and type errors. The lookups are then run on
 * seasons built the same way, against a fixed moment, and a last test takes a wallet coupon to
 * JSON and back.
 */
import { Failure } from '@/core/failures/failure';
import { GamificationChallenge } from './gamification-challenge';
import { GamificationV2ChallengeQuestionTypeEnum } from './gamification-v2-challenge-question-type-enum';
import { GamificationSeason } from './gamification-season';
import { GamificationSeasonReply } from './gamification-season-reply';
import { GamificationV2ChallengeTypeEnum } from './gamification-v2-challenge-type-enum';
import { GamificationWalletCoupon } from './gamification-wallet-coupon';
import { currentCard, firstCompletedWelcomeChallenge, firstPendingWelcomeChallenge, NO_CARD_MESSAGE } from './season-lookups';

/**
 * Noon on a December day, in local time. The lookups take the moment as an argument, so the
 * results do not change with the clock of the machine.
 */
const NOW = new Date(2026, 11, 15, 12, 0);

const welcome = (id: string, completed: boolean) => ({ id, type: 'Bem-Vindo', completed });

describe('season reply', () => {
  // A missing flag reads as false, and a season that is null counts the same as one that is
  // absent.
  it.each([
    ['{}', {}, false, false],
    ['registered without season', { registered: true }, true, false],
    ['null season', { registered: false, season: null }, false, false],
  ])('%s', (_label, json, registered, hasSeason) => {
    const reply = GamificationSeasonReply.fromJson(json);
    expect(reply.registered).toBe(registered);
    expect(reply.season !== undefined).toBe(hasSeason);
  });

  // The ids of the parents are not in the nested JSON. Each fromJson passes them down: the season
  // gives "s1" to its card, the card adds its own "c1" for the mission, and the mission hands both
  // to the challenge.
  it('hands the season id to cards, missions and challenges', () => {
    const season = GamificationSeason.fromJson({
      id: 's1',
      customerBalancePoints: 320,
      cards: [
        { id: 'c1', name: 'Dezembro', startDate: '2026-12-01T00:00:00-03:00', missions: [{ id: 'm1', challenges: [{ id: 'q1', type: 'Quiz', points: 50 }] }] },
      ],
    });
    const challenge = season.cards[0].missions[0].challenges[0];
    expect([season.cards[0].seasonId, season.cards[0].missions[0].cardId, challenge.seasonId, challenge.cardId]).toEqual(['s1', 'c1', 's1', 'c1']);
    expect(challenge.type).toBe(GamificationV2ChallengeTypeEnum.quiz);
    // The expected value is local midnight, which is the same instant as the -03:00 text where
    // local time is three hours behind UTC.
    expect(season.cards[0].startDate).toEqual(new Date(2026, 11, 1));
  });

  // The text "320" is not converted to a number; a reply with the wrong type is refused as a
  // whole.
  it('fails on a field of the wrong type', () => {
    expect(() => GamificationSeason.fromJson({ id: 's1', customerBalancePoints: '320' })).toThrow(TypeError);
  });
});

describe('challenge', () => {
  // Type texts match by exact case: "QR Code" is known, while "QR code" gives undefined instead of
  // an error.
  it.each([
    ['QR Code', GamificationV2ChallengeTypeEnum.qrCode],
    ['QR code', undefined],
    ['Nota Fiscal', GamificationV2ChallengeTypeEnum.notaFiscal],
    [undefined, undefined],
  ])('type %p', (type, expected) => {
    expect(GamificationChallenge.fromJson({ type }).type).toBe(expected);
  });

  // Unlike the challenge type, an unknown or missing question type falls back to a member,
  // semResposta.
  it.each([
    ['com_resposta', GamificationV2ChallengeQuestionTypeEnum.comResposta],
    ['xyz', GamificationV2ChallengeQuestionTypeEnum.semResposta],
    [undefined, GamificationV2ChallengeQuestionTypeEnum.semResposta],
  ])('question type %p', (questionType, expected) => {
    expect(GamificationChallenge.fromJson({ questionType }).questionType).toBe(expected);
  });

  // Called without parents, the challenge gets empty texts for the season and card ids, not
  // undefined. toMatchObject compares the listed fields only, so the optional ones are not checked
  // here.
  it('fills the defaults of an empty challenge', () => {
    expect(GamificationChallenge.fromJson({})).toMatchObject({
      id: '',
      seasonId: '',
      cardId: '',
      name: '',
      points: 0,
      imageActiveURL: '',
      imageOffURL: '',
      completed: false,
    });
  });
});

describe('currentCard', () => {
  // Card ids follow the argument order, c0 then c1, so each expected id tells which start date
  // won. An undefined start makes a card without a date.
  const season = (...starts: (string | undefined)[]) =>
    GamificationSeason.fromJson({ id: 's', cards: starts.map((startDate, i) => ({ id: `c${i}`, startDate })) });

  // Among the cards already started at NOW the latest start wins. A lone card is returned even
  // though it starts a day later, and a card without a date does not displace one that has
  // started.
  it.each([
    ['the only card starts tomorrow', season('2026-12-16T00:00:00-03:00'), 'c0'],
    ['A and B started: B', season('2026-11-01T00:00:00-03:00', '2026-12-01T00:00:00-03:00'), 'c1'],
    ['B not started yet: A', season('2026-11-01T00:00:00-03:00', '2027-01-01T00:00:00-03:00'), 'c0'],
    ['the latest started card after one without a date', season('2026-12-01T00:00:00-03:00', undefined), 'c0'],
  ])('%s', (_label, s, id) => {
    expect(currentCard(s, NOW).id).toBe(id);
  });

  // With no arguments the season has an empty card list, so there is nothing to fall back on and
  // the lookup throws.
  it('fails without cards', () => {
    expect(() => currentCard(season(), NOW)).toThrow(new Failure(NO_CARD_MESSAGE));
  });

  // The search crosses missions: the quiz is passed over, w1 in the first mission is the completed
  // one, and w2 in the second is the pending one.
  it('finds the pending and the completed welcome challenges in mission order', () => {
    const s = GamificationSeason.fromJson({
      id: 's',
      cards: [
        {
          id: 'c',
          startDate: '2026-12-01T00:00:00-03:00',
          missions: [{ challenges: [{ id: 'x', type: 'Quiz' }, welcome('w1', true)] }, { challenges: [welcome('w2', false)] }],
        },
      ],
    });
    expect(firstPendingWelcomeChallenge(s, NOW)?.id).toBe('w2');
    expect(firstCompletedWelcomeChallenge(s, NOW)?.id).toBe('w1');
  });
});

it('writes a wallet coupon back with its keys in order and reads it again', () => {
  const coupon = GamificationWalletCoupon.fromJson({ id: 'w', couponId: 'c', couponCode: 'ELU-1', redeemedDate: '2026-12-01T10:00:00-03:00' });
  const json = coupon.toJson();
  // Object.keys follows insertion order, so this fixes both the order of the keys and their
  // presence: title and dueDate are written although the input had neither.
  expect(Object.keys(json)).toEqual([
    'id',
    'couponId',
    'title',
    'description',
    'imageUrl',
    'imageThumbnail',
    'couponCode',
    'status',
    'redeemedDate',
    'dueDate',
    'emittedAt',
  ]);
  // toEqual ignores properties that are undefined, so fields left out of the input do not break
  // the comparison after the round trip.
  expect(GamificationWalletCoupon.fromJson(json)).toEqual(coupon);
});
