import { qrCodeAnswer } from '../models/challenge-answer';
import { ChallengeCompletionViewModel } from './challenge-completion-view-model';

/** The QR-code challenge: detections count once the shopper has started scanning. */
export class QrCodeChallengeViewModel extends ChallengeCompletionViewModel {
  /** Set by "ENTENDI" of the welcome dialog. */
  detectionArmed = false;

  arm(): void {
    this.detectionArmed = true;
  }

  /** The code to send from one detection (the first code's text), or none when it is to be ignored. */
  acceptedCode(codes: readonly (string | undefined)[]): string | undefined {
    if (!this.detectionArmed || codes.length === 0) return undefined;
    const first = codes[0];
    return first === undefined || first === '' ? undefined : first;
  }

  send(code: string): Promise<void> {
    return this.complete(qrCodeAnswer(this.challenge, code));
  }
}
