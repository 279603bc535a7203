/*
 * Pins the small display and availability rules of the boards with tables of inputs and expected
 * results. The days on which a challenge can be played, the mission bar, the plural of the mission
 * word, the full name and the points text are each checked through their own function, with no
 * shared state beyond two fixed dates.
 */
import { availableDaysText, isAvailableToday } from './challenge-days';
import { formatPoints } from '@/core/utils/number-format';
import { GamificationMission } from './gamification-mission';
import { joinedFullName } from './joined-full-name';
import { missionWord } from './mission-plural';
import { MissionProgress } from './mission-progress';

/**
 * Month 11 is December, as months count from 0. Both dates are local, matching the local getDay
 * behind the rule: Wednesday gives 3, and (3 + 6) % 7 = 2 picks "quarta".
 */
const WEDNESDAY = new Date(2026, 11, 16, 10);
const TUESDAY = new Date(2026, 11, 15, 10);

describe('weekday rule of QR-code challenges', () => {
  // Pieces are trimmed but compared with their case, so "segunda,quarta " matches on a Wednesday
  // while "Quarta" does not. Missing or empty days mean the challenge is not available.
  it.each([
    ['segunda, quarta', WEDNESDAY, true],
    ['segunda, quarta', TUESDAY, false],
    ['Quarta', WEDNESDAY, false],
    ['segunda,quarta ', WEDNESDAY, true],
    [undefined, WEDNESDAY, false],
    ['', WEDNESDAY, false],
  ])('%p on %p is %p', (daysWeek, now, expected) => {
    expect(isAvailableToday({ daysWeek }, now)).toBe(expected);
  });

  // A piece that is no weekday, such as "feriados", stays as written, and " e " stands only before
  // the last of several days.
  it.each([
    ['segunda, quarta, sexta', 'Segunda, Quarta e Sexta'],
    ['segunda, quarta', 'Segunda e Quarta'],
    ['sábado', 'Sábado'],
    ['domingo, feriados', 'Domingo e feriados'],
    [undefined, ''],
  ])('%p reads %p', (daysWeek, text) => {
    expect(availableDaysText({ daysWeek })).toBe(text);
  });
});

// The bar never reads as empty here: 0 of 4 gives 0.03 instead of 0, and a mission without
// challenges gives 0.1 rather than a division by zero.
it.each([
  [{ challengesCompletedByUser: 0, totalChallengesInMission: 4 }, 0.03],
  [{ challengesCompletedByUser: 2, totalChallengesInMission: 4 }, 0.5],
  [{ challengesCompletedByUser: 0, totalChallengesInMission: 0 }, 0.1],
])('mission bar of %p is %p', (counts, value) => {
  expect(new MissionProgress(GamificationMission.fromJson(counts)).barValue).toBe(value);
});

// Zero takes the singular, as 1 does.
it.each([
  [0, 'missão'],
  [1, 'missão'],
  [2, 'missões'],
  [16, 'missões'],
])('%p %p', (count, word) => {
  expect(missionWord(count)).toBe(word);
});

it.each([
  [{ firstName: 'Ana', lastName: 'Souza' }, 'Ana Souza'],
  [{ firstName: 'Ana', lastName: '' }, 'Ana'],
  [{ firstName: '', lastName: 'Souza' }, 'Souza'],
  [{}, ''],
])('full name of %p is %p', (customer, name) => {
  expect(joinedFullName(customer)).toBe(name);
});

it.each([
  [0, '0'],
  [150, '150'],
  [1150, '1.150'],
  [1234567, '1.234.567'],
])('%p points read %p', (points, text) => {
  expect(formatPoints(points)).toBe(text);
});
