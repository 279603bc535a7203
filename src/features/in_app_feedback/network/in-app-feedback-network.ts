import { GenericFailure } from '@/core/failures/failure';
import { RemoteLogger } from '@/core/logger/remote-logger';
import { left, Result, right } from '@/core/result/either';
import { logNetworkError } from '@/core/logger/log-network-error';
import { DocumentDatabase } from '@/platform/document-database/document-database';
import { InAppFeedbackAnswer } from '../models/in-app-feedback-answer';

export const IN_APP_FEEDBACK_COLLECTION = 'app-user-feedbacks';

/** Writes the shopper's feedback answers to the document database. */
// The document database's SDK, not the back end's HTTP road: no caller.
export class InAppFeedbackNetwork {
  constructor(
    private readonly database: DocumentDatabase,
    private readonly logger: RemoteLogger,
  ) {}

  /** Adds the answer as a new document and waits for the write. */
  async sendFeedback(answer: InAppFeedbackAnswer): Promise<Result<void>> {
    try {
      await this.database.addDocument(IN_APP_FEEDBACK_COLLECTION, { ...answer });
      return right(undefined);
    } catch (error) {
      logNetworkError(this.logger, 'InAppFeedbackNetwork', 'error in sendFeedback', error);
      return left(new GenericFailure());
    }
  }
}
