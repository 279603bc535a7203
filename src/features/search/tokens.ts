/*
 * Typed keys that tie each registration of the search to its lookups; the classes are imported as
 * types only, so taking a token does not load their code.
 */
import { token } from '@/core/service-locator/service-locator';
import type { SearchBusiness } from './business/search-business';
import type { SearchRepository } from './business/search-repository';
import type { SearchCategoryList } from './models/search-category-list';
import type { SearchViewModel } from './view_models/search-view-model';

export const searchRepositoryToken = token<SearchRepository>('SearchRepository');
export const searchBusinessToken = token<SearchBusiness>('SearchBusiness');
export const searchCategoryListToken = token<SearchCategoryList>('SearchCategoryList');
export const searchViewModelToken = token<SearchViewModel>('SearchViewModel');
