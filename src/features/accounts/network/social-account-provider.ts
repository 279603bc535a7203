import { Result } from '@/core/result/either';
import { SocialAccount } from '../models/social-account';

/** A social provider's account step; registered under the provider's name ("google", "apple"). */
export abstract class SocialAccountProvider {
  abstract getAccount(): Promise<Result<SocialAccount>>;
}
