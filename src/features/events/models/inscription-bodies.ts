/** The body of a sign-up: how many companions come and their full names, in the order entered. */
export interface InscriptionBody {
  readonly companionQuantity: string;
  readonly companionList: readonly { readonly name: string }[];
}

export const NO_COMPANIONS: InscriptionBody = Object.freeze({ companionQuantity: '0', companionList: [] });

/** A companion's ticket in a cancellation. */
export interface CompanionCancellation {
  readonly inscriptionCode: string;
  readonly inscripted: 0;
}

/** What a cancellation names: the companions' tickets, the holder's "inscripted" 0 and code. */
export interface Cancellation {
  readonly companionList?: readonly CompanionCancellation[];
  readonly inscripted?: 0;
  readonly inscriptionCode?: string;
}

/** The cancellation's body: only the keys that hold a value, in this order. */
export function cancellationBody({ companionList, inscripted, inscriptionCode }: Cancellation): Record<string, unknown> {
  return {
    ...(inscripted !== undefined ? { inscripted } : {}),
    ...(inscriptionCode !== undefined ? { inscriptionCode } : {}),
    ...(companionList !== undefined ? { companionList } : {}),
  };
}
