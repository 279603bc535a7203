import { ZendaColors } from './zenda-colors';

/** What the theme carries for the whole life of the app: the mall's palette. */
export class ZendaThemeData {
  constructor(readonly colors: ZendaColors) {}

  static forMallCode(code: string): ZendaThemeData {
    return new ZendaThemeData(ZendaColors.forMallCode(code));
  }
}
