/** One answer to the feedback question, as the document written to "app-user-feedbacks". */
export interface InAppFeedbackAnswer {
  readonly shoppingCode: string;
  readonly question: string;
  readonly questionId: string;
  readonly userId: string | null;
  readonly date: string;
  readonly appVersion: string;
  readonly usersOS: 'android';
  readonly result: 'positive' | 'negative';
}

export const IN_APP_FEEDBACK_QUESTION = 'Como está sendo a sua experiência no app?';
