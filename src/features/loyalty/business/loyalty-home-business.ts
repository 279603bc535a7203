/*
 * Builds the member summary from three sources read in order: the cached customer, the points
 * extract and the category list. getUserInfo stops at the first step that fails and turns what
 * went wrong into a left result, while getCategory throws, so its callers have to catch.
 */
import { Failure, GenericFailure } from '@/core/failures/failure';
import { currentStack } from '@/core/logger/current-stack';
import { LogSeverity } from '@/core/logger/log-severity';
import type { RemoteLogger } from '@/core/logger/remote-logger';
import { left, Result, right } from '@/core/result/either';
import type { UserCacheStorage } from '@/core/storage/user-cache-storage';
import type { LoyaltyCategory } from '../models/loyalty-category';
import { LoyaltyHomeData } from '../models/loyalty-home-data';
import type { LoyaltyExtractNetwork } from '../network/loyalty-extract-network';
import type { LoyaltyCategoryBusiness } from './loyalty-category-business';

export const CATEGORY_NOT_FOUND_TEXT = 'Categoria não encontrada';
export const MEMBER_CATEGORY_NOT_FOUND_TEXT = 'A categoria de fidelidade do usuário não foi encontrada.';

const TAG = 'LoyaltyHomeBusiness';

/** What the loyalty home and the card show: the member's name, category, points, CPF and loyalty id. */
export class LoyaltyHomeBusiness {
  constructor(
    private readonly extract: Pick<LoyaltyExtractNetwork, 'getExtract'>,
    private readonly categories: Pick<LoyaltyCategoryBusiness, 'getCategories'>,
    private readonly userCache: UserCacheStorage,
    private readonly logger: RemoteLogger,
  ) {}

  async getUserInfo(): Promise<Result<LoyaltyHomeData>> {
    const cached = await this.userCache.getCachedCustomer();
    if (cached.isLeft) return cached;
    const customer = cached.right;
    try {
      // Empty parts are dropped so that no stray space remains: 'Ana' with an empty last name
      // gives 'Ana', not 'Ana '.
      const fullName = [customer.firstName, customer.lastName].filter((part) => part !== '').join(' ');
      const extract = await this.extract.getExtract();
      // Thrown rather than returned so that it meets the same catch as the failures of
      // getCategory.
      if (extract.isLeft) throw extract.left;
      const { categoryId, balance } = extract.right.loyalty;
      const category = await this.getCategory(categoryId);
      // A plain Error, not a Failure, so the catch logs it and the caller receives a
      // GenericFailure.
      if (!customer.loyaltyId) throw new Error('the member has no loyalty id');
      return right(new LoyaltyHomeData(fullName, category, balance, customer.cpf, customer.loyaltyId));
    } catch (error) {
      // A Failure goes back unchanged and is not logged here; anything else is logged first and
      // then hidden behind a GenericFailure.
      if (error instanceof Failure) return left(error);
      this.logger.log(TAG, `error in getUserInfo - ${error instanceof Error ? error.message : String(error)}`, { severity: LogSeverity.error, error });
      return left(new GenericFailure());
    }
  }

  /** The category of that id; throws a `Failure` when the list cannot be read or does not hold it. */
  async getCategory(id: string): Promise<LoyaltyCategory> {
    let categories: Result<LoyaltyCategory[]>;
    try {
      categories = await this.categories.getCategories();
    } catch (error) {
      this.logger.log(TAG, `error in getCategory - ${MEMBER_CATEGORY_NOT_FOUND_TEXT} - id = ${id}`, {
        severity: LogSeverity.error,
        error,
        stackTrace: error instanceof Error && error.stack ? error.stack : currentStack(),
      });
      throw new Failure(MEMBER_CATEGORY_NOT_FOUND_TEXT);
    }
    // A left result becomes undefined, so an unreadable list and an id missing from it both end in
    // CATEGORY_NOT_FOUND_TEXT; the other text is kept for a getCategories call that throws.
    const found = categories.isRight ? categories.right.find((category) => category.id === id) : undefined;
    if (!found) throw new Failure(CATEGORY_NOT_FOUND_TEXT);
    return found;
  }
}
