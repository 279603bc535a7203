import { ChangeNotifier } from '@/core/state/change-notifier';
import type { EventSession } from '../models/event';
import type { InscriptionBody } from '../models/inscription-bodies';

export const MAX_COMPANIONS = 5;
const NONE = 'Sem acompanhante';

function optionText(count: number): string {
  if (count === 0) return NONE;
  return count === 1 ? 'Vou levar 1 acompanhante' : `Vou levar ${count} acompanhantes`;
}

/**
 * The options of the companions' count: up to the session's limit, the places left less the
 * shopper's own, and five. A session without a capacity limit is bounded by the limit alone.
 */
export function companionOptions(session: Pick<EventSession, 'companionLimit' | 'sessionCapactiytLimit' | 'remainingInscriptions'>): string[] {
  if (session.companionLimit === undefined) return [];
  const bounds = [session.companionLimit + 1, MAX_COMPANIONS + 1];
  if (session.sessionCapactiytLimit !== undefined && session.remainingInscriptions !== undefined) bounds.push(session.remainingInscriptions);
  const n = Math.min(...bounds);
  return Array.from({ length: Math.max(n, 0) }, (_, k) => optionText(k));
}

/** The count an option names (exact texts only), or undefined. */
export function companionCountOf(option: string): number | undefined {
  for (let k = 0; k <= MAX_COMPANIONS; k++) if (optionText(k) === option) return k;
  return undefined;
}

/** The companions sheet's state: a new one for every opening, its session set when the sheet is built. */
export class CompanionsViewModel extends ChangeNotifier {
  chosenOption = '';
  count = 0;
  readonly names: string[] = Array.from({ length: MAX_COMPANIONS }, () => '');
  namesComplete = false;

  constructor(public session: EventSession | undefined = undefined) {
    super();
  }

  get options(): string[] {
    return this.session ? companionOptions(this.session) : [];
  }

  choose(option: string): void {
    this.chosenOption = option;
    this.count = companionCountOf(option) ?? 0;
    this.namesComplete = this.count === 0;
    this.notifyListeners();
  }

  /** Typed names count as typed whatever they hold, blanks included. */
  setName(index: number, text: string): void {
    this.names[index] = text;
    this.namesComplete = this.names.slice(0, this.count).every((name) => name.length > 0);
    this.notifyListeners();
  }

  buildCompanionsBody(): InscriptionBody {
    return { companionQuantity: String(this.count), companionList: this.names.slice(0, this.count).map((name) => ({ name })) };
  }
}
