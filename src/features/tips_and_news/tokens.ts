/*
 * Typed keys under which the feature's module registers its objects and other code looks them up.
 * The classes are imported as types only, so importing a token loads neither the view models nor
 * the network code.
 */
import { token } from '@/core/service-locator/service-locator';
import type { TipsAndNewsRepository } from './business/tips-and-news-repository';
import type { TipsAndNewsNetwork } from './network/tips-and-news-network';
import type { NewsDetailViewModel } from './view_models/news-detail-view-model';
import type { TipsAndNewsViewModel } from './view_models/tips-and-news-view-model';

export const tipsAndNewsNetworkToken = token<TipsAndNewsNetwork>('TipsAndNewsNetwork');
export const tipsAndNewsRepositoryToken = token<TipsAndNewsRepository>('TipsAndNewsRepository');
export const tipsAndNewsViewModelToken = token<TipsAndNewsViewModel>('TipsAndNewsViewModel');
export const newsDetailViewModelToken = token<NewsDetailViewModel>('NewsDetailViewModel');
