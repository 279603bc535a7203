import { TextEnumMember } from '../enumeration';

/** The feature flow an entry belongs to (the name is spelled so on purpose: it is the log's own). */
export class LogJorney extends TextEnumMember {
  static readonly parking = new LogJorney('parking', 0, 'parking');
  static readonly events = new LogJorney('events', 1, 'eventos');
  static readonly none = new LogJorney('none', 2, '');
  static readonly values: readonly LogJorney[] = [LogJorney.parking, LogJorney.events, LogJorney.none];

  protected get enumName(): string {
    return 'LogJorney';
  }
}
