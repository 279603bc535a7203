import type { Json } from './json';

const DAY_MS = 24 * 60 * 60 * 1000;

export interface SurveyQuestionFixture {
  readonly id: string;
  readonly question: string;
  readonly type: 'radio' | 'checkbox' | 'text' | 'textarea' | 'select';
  readonly max?: number;
  readonly options?: readonly { id: string; label: string }[];
}

export interface SurveyFixture {
  readonly surveyId: string;
  readonly surveyStatus: string;
  readonly surveyName: string;
  readonly surveyDescription: string;
  readonly type?: 'internal' | 'external';
  /** An external survey's page on the sandbox. */
  readonly surveyPath?: string;
  /** The banner the sandbox draws ("/images/pesquisas/<banner>.svg"). */
  readonly banner?: string;
  readonly startOffsetDays: number;
  readonly endOffsetDays: number;
  readonly finalMessage?: string;
  readonly questions?: readonly SurveyQuestionFixture[];
}

/** What one shopper did with one survey. */
export interface SurveyParticipation {
  participating: boolean;
  postponeDate: string | null;
  dontShow: boolean;
  finished: boolean;
}

/** The shopper's answer to one question: the chosen option ids, or the text. */
export interface QuestionAnswer {
  readonly options: readonly string[];
  readonly answer?: string;
}

/** "yyyy-MM-dd HH:mm:ss" in UTC: how the back end writes an instant without a zone. */
export function utcClock(date: Date): string {
  return date.toISOString().slice(0, 19).replace('T', ' ');
}

/**
 * The mall's surveys and what each shopper did with them. A seeded shopper has taken part in
 * every survey already, so none comes over the home, until `open(id)` makes one pending for all.
 */
export class SandboxSurveys {
  catalogue: SurveyFixture[] = [];
  private readonly opened = new Set<string>();
  private participations = new Map<string, SurveyParticipation>();
  private answers = new Map<string, Map<string, QuestionAnswer>>();
  /** Participation updates as they came ("customerId/surveyId" and the body). */
  readonly updates: { key: string; body: SurveyParticipation }[] = [];

  constructor(
    private readonly readCatalogue: () => SurveyFixture[],
    private readonly now: () => Date = () => new Date(),
  ) {
    this.reset();
  }

  reset(): void {
    this.catalogue = this.readCatalogue();
    this.opened.clear();
    this.participations = new Map();
    this.answers = new Map();
    this.updates.length = 0;
  }

  /** Makes the survey pending for every shopper: not taken part in, not postponed. */
  open(surveyId: string): void {
    if (!this.find(surveyId)) throw new Error(`no sandbox survey ${surveyId}`);
    this.opened.add(surveyId);
  }

  find(surveyId: string): SurveyFixture | undefined {
    return this.catalogue.find((s) => s.surveyId === surveyId);
  }

  participation(customerId: string, surveyId: string): SurveyParticipation {
    const stored = this.participations.get(`${customerId}/${surveyId}`);
    if (stored) return stored;
    const open = this.opened.has(surveyId);
    return { participating: !open, postponeDate: null, dontShow: false, finished: !open };
  }

  setParticipation(customerId: string, surveyId: string, body: SurveyParticipation): void {
    const key = `${customerId}/${surveyId}`;
    this.participations.set(key, { ...body });
    this.updates.push({ key, body: { ...body } });
  }

  answersOf(customerId: string, surveyId: string): Map<string, QuestionAnswer> {
    const key = `${customerId}/${surveyId}`;
    let answers = this.answers.get(key);
    if (!answers) {
      answers = new Map();
      this.answers.set(key, answers);
    }
    return answers;
  }

  /** The list as the back end sends it to one shopper, with the addresses under `origin`. */
  listFor(customerId: string, origin: string): Json[] {
    const now = this.now().getTime();
    return this.catalogue.map((s) => {
      const p = this.participation(customerId, s.surveyId);
      return {
        surveyId: s.surveyId,
        surveyStatus: s.surveyStatus,
        surveyURL: s.surveyPath ? `${origin}${s.surveyPath}` : null,
        surveyName: s.surveyName,
        surveyStartDate: utcClock(new Date(now + s.startOffsetDays * DAY_MS)),
        surveyEndData: utcClock(new Date(now + s.endOffsetDays * DAY_MS)),
        surveyDescription: s.surveyDescription,
        participating: p.participating,
        postponeDate: p.postponeDate,
        dontShow: p.dontShow,
        finished: p.finished,
        type: s.type ?? null,
        bannerURL: s.banner ? `${origin}/images/pesquisas/${s.banner}.svg` : null,
      };
    });
  }
}
