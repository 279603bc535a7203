/*
 * Bundles what a result page shows, what its button runs and which outcome it stands for. Callers
 * go through one of two factories, which fix the status and fill in the label that the other
 * outcome uses. Both labels are therefore set whatever the status, and the log data has the same
 * keys for a success and a failure.
 */
import { enumeration, MemberOf } from '@/core/enumeration';

export const ResultStatus = enumeration('ResultStatus', ['success', 'fail'] as const);
export type ResultStatusValue = MemberOf<typeof ResultStatus>;

export const DEFAULT_CONFIRM_LABEL = 'FINALIZAR';
export const DEFAULT_BACK_LABEL = 'Voltar';

/** The arguments of the result page; its six texts also go to the remote log. */
export class ResultScreenArgs {
  /**
   * Private, so a status cannot be paired with the wrong label from outside. Most parameters are
   * neighbouring strings: the compiler does not notice two swapped ones, so both factories must
   * keep this order.
   */
  private constructor(
    readonly appBarTitle: string,
    readonly feature: string,
    readonly picture: string,
    readonly onConfirm: () => void,
    readonly screenName: string,
    readonly titlePage: string,
    readonly status: ResultStatusValue,
    readonly strBtnConfirm: string,
    readonly strBackButton: string,
    readonly message: string | undefined,
  ) {}

  /** A failed operation: the button says `strBackButton` ("Voltar" by default); no second text. */
  static fail(
    appBarTitle: string,
    feature: string,
    picture: string,
    onConfirm: () => void,
    screenName: string,
    titlePage: string,
    { strBackButton = DEFAULT_BACK_LABEL }: { strBackButton?: string } = {},
  ): ResultScreenArgs {
    return new ResultScreenArgs(
      appBarTitle,
      feature,
      picture,
      onConfirm,
      screenName,
      titlePage,
      ResultStatus.fail,
      DEFAULT_CONFIRM_LABEL,
      strBackButton,
      undefined,
    );
  }

  /** A finished operation: the button says `strBtnConfirm` ("FINALIZAR" by default). */
  static success(
    appBarTitle: string,
    feature: string,
    picture: string,
    onConfirm: () => void,
    screenName: string,
    titlePage: string,
    { strBtnConfirm = DEFAULT_CONFIRM_LABEL, message }: { strBtnConfirm?: string; message?: string } = {},
  ): ResultScreenArgs {
    // The back label is not drawn on a success, but `toJson` still reads it.
    return new ResultScreenArgs(
      appBarTitle,
      feature,
      picture,
      onConfirm,
      screenName,
      titlePage,
      ResultStatus.success,
      strBtnConfirm,
      DEFAULT_BACK_LABEL,
      message,
    );
  }

  /**
   * Status, picture, message and callback are left out, so a reader of the log data cannot tell
   * the outcome from it.
   */
  toJson(): Record<string, string> {
    return {
      appBarTitle: this.appBarTitle,
      titlePage: this.titlePage,
      strBtnConfirm: this.strBtnConfirm,
      strBackButton: this.strBackButton,
      screenName: this.screenName,
      feature: this.feature,
    };
  }
}
