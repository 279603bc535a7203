import { Result } from '@/core/result/either';
import { isPunctuatedCpf, removeNonAlphanumeric } from '@/core/utils/masks';
import { RecoveryPasswordNetworkService } from '../network/recovery-password-network-service';

/** A masked CPF goes as its eleven digits; anything else unchanged. */
export function recoveryIdentifier(identifier: string): string {
  return isPunctuatedCpf(identifier) ? removeNonAlphanumeric(identifier) : identifier;
}

/** The password-reset e-mail. */
export class RecoveryPasswordBusiness {
  constructor(private readonly network: RecoveryPasswordNetworkService) {}

  sendEmailResetPassword(identifier: string): Promise<Result<string>> {
    return this.network.sendEmailResetPassword(recoveryIdentifier(identifier));
  }
}
