import { Failure, NoConnectionFailure } from '@/core/failures/failure';
import { left, Result, right } from '@/core/result/either';
import type { SearchResult } from '../models/search-result';
import type { SearchRepository } from './search-repository';

const listOf = <T>(answer: Result<readonly T[]>): readonly T[] => (answer.isRight ? answer.right : []);

/**
 * One search over the mall's content: every set from its own answer, empty when that answer
 * failed; only when every request failed is the search itself a failure (offline when they all found the device offline).
 */
export class SearchBusiness {
  constructor(private readonly repository: Pick<SearchRepository, 'searchAll'>) {}

  async search(text: string): Promise<Result<SearchResult>> {
    try {
      const answers = await this.repository.searchAll(text);
      const all = Object.values(answers);
      if (all.every((answer) => answer.isLeft && answer.left instanceof NoConnectionFailure)) {
        return left(new NoConnectionFailure());
      }
      // Nothing answered: that is no search, not a search that found nothing.
      if (all.every((answer) => answer.isLeft)) return left(new Failure());
      return right({
        mallPromotions: listOf(answers.mallPromotions),
        restaurants: listOf(answers.restaurants),
        stores: listOf(answers.stores),
        movies: listOf(answers.movies),
        venue: listOf(answers.venue),
        businessCenters: listOf(answers.businessCenters),
        launches: listOf(answers.launches),
        coupons: listOf(answers.coupons),
        catalogue: listOf(answers.catalogue),
        mallInfo: answers.mallInfo.isRight ? answers.mallInfo.right : undefined,
        events: listOf(answers.events),
      });
    } catch (error) {
      return left(new Failure(error instanceof Error ? error.message : String(error)));
    }
  }
}
