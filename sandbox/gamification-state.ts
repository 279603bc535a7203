import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Json, JsonObject } from './json';
import { utcClock } from './sandbox-surveys';

const DATA = join(__dirname, 'fixtures', '_data');

/** A shopper's standing in the programme. */
export interface GamificationMember {
  registered: boolean;
  /** Ids of the challenges done. */
  completed: Set<string>;
  balancePoints: number;
  /** Ids of the catalogue coupons redeemed, in order. */
  redeemed: string[];
  /** Receipts sent to the programme, and the contests of their fields by receipt id. */
  receipts: JsonObject[];
  contests: Map<string, string[]>;
  /** Movements of points, oldest first. */
  extract: JsonObject[];
}

interface GamificationFixture {
  season: JsonObject;
  coupons: JsonObject[];
  rules: JsonObject;
  members: Record<string, { registered: boolean; completed: string[]; balancePoints: number; receipts?: JsonObject[]; extract?: JsonObject[] }>;
}

const list = (value: Json | undefined) => (Array.isArray(value) ? (value as JsonObject[]) : []);

const pad = (n: number) => String(n).padStart(2, '0');
// A card's bounds are days of the mall's calendar: its wall-clock time with the mall's offset.
const wallClock = (d: Date) =>
  `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}T${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}-03:00`;

/**
 * The gamification back end: the season of the mall (cards open month by month from the present
 * one), the catalogue and each shopper's progress, points and redeemed coupons.
 */
export class SandboxGamification {
  season: JsonObject = {};
  coupons: JsonObject[] = [];
  rules: JsonObject = {};
  members = new Map<string, GamificationMember>();
  /** Receipts filed for challenges since the last reset. */
  receiptsFiled = 0;
  /** The present moment of the programme (cards open from the first day of their month). */
  now: () => Date = () => new Date();

  constructor() {
    this.reset();
  }

  reset(): void {
    const fixture = JSON.parse(readFileSync(join(DATA, 'gamification.json'), 'utf8')) as GamificationFixture;
    this.season = fixture.season;
    this.coupons = fixture.coupons;
    this.rules = fixture.rules;
    this.members = new Map(
      Object.entries(fixture.members).map(([id, m]) => [
        id,
        {
          registered: m.registered,
          completed: new Set(m.completed),
          balancePoints: m.balancePoints,
          redeemed: [],
          receipts: m.receipts ?? [],
          contests: new Map(),
          extract: m.extract ?? [],
        },
      ]),
    );
    this.now = () => new Date();
    this.receiptsFiled = 0;
  }

  member(customerId: string): GamificationMember {
    let member = this.members.get(customerId);
    if (!member) {
      member = { registered: false, completed: new Set(), balancePoints: 0, redeemed: [], receipts: [], contests: new Map(), extract: [] };
      this.members.set(customerId, member);
    }
    return member;
  }

  /** Every challenge of the season with its card and mission. */
  challenges(): { challenge: JsonObject; mission: JsonObject; card: JsonObject }[] {
    return list(this.season.cards).flatMap((card) =>
      list(card.missions).flatMap((mission) => list(mission.challenges).map((challenge) => ({ challenge, mission, card }))),
    );
  }

  /** The season as the shopper sees it: dates of this month on, and their own progress. */
  seasonOf(customerId: string): JsonObject {
    const member = this.member(customerId);
    const now = this.now();
    const cards = list(this.season.cards).map((card) => {
      const offset = Number(card.monthOffset ?? 0);
      const start = new Date(now.getFullYear(), now.getMonth() + offset, 1);
      const end = new Date(now.getFullYear(), now.getMonth() + offset + 1, 0, 23, 59, 59);
      const missions = list(card.missions).map((mission) => {
        const challenges = list(mission.challenges).map((c) => ({ ...c, completed: member.completed.has(String(c.id)) }));
        const done = challenges.filter((c) => c.completed).length;
        return {
          ...mission,
          startDate: wallClock(start),
          endDate: wallClock(end),
          challenges,
          challengesCompletedByUser: done,
          totalChallengesInMission: challenges.length,
          completed: done === challenges.length,
        };
      });
      const { monthOffset: _offset, ...rest } = card;
      const missionsDone = missions.filter((m) => m.completed).length;
      return {
        ...rest,
        startDate: wallClock(start),
        endDate: wallClock(end),
        missions,
        missionsCompletedByUser: missionsDone,
        totalMissionsInCard: missions.length,
        completed: missionsDone === missions.length,
      };
    });
    return { ...this.season, customerBalancePoints: member.balancePoints, cards } as JsonObject;
  }

  /**
   * A receipt photographed for a receipt challenge: filed under evaluation with the shopper's other
   * receipts of the programme. Answers the refusal (status and body) when it cannot be filed.
   */
  fileChallengeReceipt(customerId: string, body: JsonObject): { receiptId: string } | { status: 400 | 403 | 404 | 409; body: JsonObject } {
    const member = this.member(customerId);
    if (!member.registered) return { status: 403, body: { message: 'Você ainda não participa do elumo.' } };
    const found = this.challenges().find((c) => c.challenge.id === body.challengeId);
    if (!found || found.challenge.type !== 'Nota Fiscal') return { status: 404, body: { message: 'Desafio não encontrado.' } };
    if (body.cardId !== found.card.id) return { status: 400, body: { message: 'A cartela não corresponde ao desafio.' } };
    if (member.completed.has(String(found.challenge.id))) return { status: 409, body: { message: 'Este desafio já foi concluído.' } };
    this.receiptsFiled += 1;
    const receiptId = `nf-desafio-${this.receiptsFiled}`;
    member.receipts.push({
      id: receiptId,
      name: '',
      status: 'Em Avaliação',
      sendDate: utcClock(this.now()),
      disapproveType: '',
      receiptValue: 0,
      imageBase64: String(body.imageBase64 ?? ''),
      canContest: false,
      challengeId: String(found.challenge.id),
    });
    return { receiptId };
  }

  /** Marks a challenge done and credits its points, and the mission's bonus when it completes it. */
  complete(customerId: string, challengeId: string): void {
    const member = this.member(customerId);
    const found = this.challenges().find((c) => c.challenge.id === challengeId);
    if (!found || member.completed.has(challengeId)) return;
    member.completed.add(challengeId);
    member.balancePoints += Number(found.challenge.points ?? 0);
    member.extract.push({
      challengeId,
      missionId: String(found.mission.id),
      cardId: String(found.card.id),
      title: String(found.challenge.name),
      description: 'Desafio concluído',
      points: Number(found.challenge.points ?? 0),
      createdAt: this.now().toISOString(),
    });
    if (list(found.mission.challenges).every((c) => member.completed.has(String(c.id)))) member.balancePoints += Number(found.mission.bonusPoints ?? 0);
  }
}
