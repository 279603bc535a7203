import { Failure } from '@/core/failures/failure';
import { left, Result, right } from '@/core/result/either';
import type { FlagStorage } from '@/core/storage/flag-storage';
import { PromotionsPage, promotionsPageFromJson } from '../models/promotions-page';

const PROMOTIONS_KEY = 'promotions';
export const STORED_PROMOTIONS_MISSING_MESSAGE = 'Erro ao carregar os produtos.';

/** The promotions page kept in the secure store. */
export class PromotionsLocalStore {
  constructor(private readonly storage: FlagStorage) {}

  async getStoredPromotions(): Promise<Result<PromotionsPage>> {
    const text = await this.storage.read(PROMOTIONS_KEY);
    if (text === undefined) return left(new Failure(STORED_PROMOTIONS_MISSING_MESSAGE));
    try {
      return right(promotionsPageFromJson(JSON.parse(text)));
    } catch {
      // A copy that no longer reads is as good as none.
      return left(new Failure(STORED_PROMOTIONS_MISSING_MESSAGE));
    }
  }
}
