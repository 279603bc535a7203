import { GenericFailure } from '@/core/failures/failure';
import { currentStack } from '@/core/logger/current-stack';
import { LogSeverity } from '@/core/logger/log-severity';
import { RemoteLogger } from '@/core/logger/remote-logger';
import { left, Result, right } from '@/core/result/either';
import { DocumentDatabase } from '@/platform/document-database/document-database';
import { InAppFeedbackAnswer } from '../models/in-app-feedback-answer';

export const IN_APP_FEEDBACK_COLLECTION = 'app-user-feedbacks';

/** Writes the shopper's feedback answers to the document database. */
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
      this.logger.log('InAppFeedbackNetwork', 'error in sendFeedback', {
        severity: LogSeverity.error,
        error,
        stackTrace: error instanceof Error && error.stack ? error.stack : currentStack(),
      });
      return left(new GenericFailure());
    }
  }
}
