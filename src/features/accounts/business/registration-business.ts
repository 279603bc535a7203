import { FeatureToggleBusiness } from '@/core/toggles/feature-toggle-business';
import { Result } from '@/core/result/either';
import { RegistrationRequest } from '../models/registration-request';
import { RegistrationNetwork } from '../network/registration-network';

/** The registration: the account check by CPF and the new account. */
export class RegistrationBusiness {
  constructor(
    readonly toggles: FeatureToggleBusiness,
    private readonly network: RegistrationNetwork,
  ) {}

  /** `cpf`: eleven digits. */
  verifyAccountByCpf(cpf: string): Promise<Result<true>> {
    return this.network.verifyAccountByCpf(cpf);
  }

  register(request: RegistrationRequest): Promise<Result<string>> {
    return this.network.registration(request);
  }
}
