/** One text item of a form: its text, its rule, and what the rule said the last time the form was checked. */
export class FormFieldModel {
  /** The rule's text at the last check, or undefined when it passed (or never ran). */
  lastResult: string | undefined;

  constructor(
    readonly key: string,
    public text: string,
    readonly validator: () => string | undefined,
  ) {}

  /** Runs the rule and keeps its answer; true when it passed. */
  validate(): boolean {
    this.lastResult = this.validator();
    return this.lastResult === undefined;
  }
}
