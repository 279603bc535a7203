/*
 * Holds the closed list of malls and the lookups from slug to code and from code to mall. Parsing
 * a flavor uses both in turn: a slug such as `elvarosa` gives `EVR`, and that code gives the
 * member. Both tables are built from the static members when the module loads.
 */
import { EnumMember } from '../enumeration';

/** The malls of the family, in table order; `code` is what the back end receives as "shoppingCode". */
export class Mall extends EnumMember {
  static readonly zelvora = new Mall('zelvora', 0, 'ZLV');
  static readonly quimbra = new Mall('quimbra', 1, 'QJM');
  /**
   * Codes cannot be worked out from the slug, as here, so each one is written out.
   */
  static readonly tarvessa = new Mall('tarvessa', 2, 'XQW');
  static readonly pelorima = new Mall('pelorima', 3, 'PLR');
  static readonly marvoneto = new Mall('marvoneto', 4, 'MVT');
  /**
   * The one code that is not three letters long; nothing may assume a fixed length.
   */
  static readonly ostravilo = new Mall('ostravilo', 5, 'OSTVL');
  static readonly lintavo = new Mall('lintavo', 6, 'LQY');
  static readonly drovenha = new Mall('drovenha', 7, 'DRV');
  static readonly fenquara = new Mall('fenquara', 8, 'FNQ');
  static readonly ulmerosa = new Mall('ulmerosa', 9, 'UMR');
  static readonly ulmerato = new Mall('ulmerato', 10, 'UQX');
  static readonly corvitana = new Mall('corvitana', 11, 'CVT');
  static readonly corvinelo = new Mall('corvinelo', 12, 'CVN');
  static readonly sabrevo = new Mall('sabrevo', 13, 'SBV');
  static readonly ulmerina = new Mall('ulmerina', 14, 'UZJ');
  static readonly wendaluz = new Mall('wendaluz', 15, 'WDZ');
  static readonly yaritoma = new Mall('yaritoma', 16, 'YRT');
  static readonly hestoral = new Mall('hestoral', 17, 'HQJ');
  static readonly gavilondo = new Mall('gavilondo', 18, 'GQX');
  static readonly gavilante = new Mall('gavilante', 19, 'GVT');
  static readonly gavimar = new Mall('gavimar', 20, 'GQZ');
  static readonly trembla = new Mall('trembla', 21, 'WQX');
  static readonly elvarosa = new Mall('elvarosa', 22, 'EVR');
  static readonly ibrantu = new Mall('ibrantu', 23, 'IBT');

  /**
   * Must stay below the members, since static fields are initialised in textual order. A new mall
   * goes in both places, with an index equal to its position here.
   */
  static readonly values: readonly Mall[] = [
    Mall.zelvora,
    Mall.quimbra,
    Mall.tarvessa,
    Mall.pelorima,
    Mall.marvoneto,
    Mall.ostravilo,
    Mall.lintavo,
    Mall.drovenha,
    Mall.fenquara,
    Mall.ulmerosa,
    Mall.ulmerato,
    Mall.corvitana,
    Mall.corvinelo,
    Mall.sabrevo,
    Mall.ulmerina,
    Mall.wendaluz,
    Mall.yaritoma,
    Mall.hestoral,
    Mall.gavilondo,
    Mall.gavilante,
    Mall.gavimar,
    Mall.trembla,
    Mall.elvarosa,
    Mall.ibrantu,
  ];

  /**
   * Private, so the static members are the only instances and malls can be compared with `===`, as
   * `BuildFlavor.equals` does.
   */
  private constructor(
    name: string,
    index: number,
    readonly code: string,
  ) {
    super(name, index);
  }

  protected get enumName(): string {
    return 'Mall';
  }
}

export type MallSlug = (typeof Mall.values)[number]['name'];

/** Flavor slug (the lower-case member name) to mall code. */
export const mallSlugCodes: Readonly<Record<string, string>> = Object.freeze(Object.fromEntries(Mall.values.map((m) => [m.name, m.code])));

/** The mall whose code is exactly `code`; throws "Invalid mall code: " + code otherwise. */
export function mallFromCode(code: string): Mall {
  // Compared case by case: `EVR` finds `elvarosa`, `evr` finds nothing and throws.
  const mall = Mall.values.find((m) => m.code === code);
  if (!mall) throw new Error(`Invalid mall code: ${code}`);
  return mall;
}
