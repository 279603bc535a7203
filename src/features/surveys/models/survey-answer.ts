/** The answer of one question: the chosen options' ids, or a text. */
export class SurveyAnswer {
  surveyQuestionId = '';
  options: { id: string }[] = [];
  answer: string | undefined = undefined;

  hasOption(id: string | undefined): boolean {
    return id !== undefined && this.options.some((o) => o.id === id);
  }

  toJson(): Record<string, unknown> {
    return {
      surveyQuestionId: this.surveyQuestionId,
      options: this.options.map((o) => ({ id: o.id })),
      ...(this.answer !== undefined ? { answer: this.answer } : {}),
    };
  }
}
