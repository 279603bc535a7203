/*
 * Typed keys under which the home's objects are registered in the service locator and asked for by
 * others. The classes are imported as types only, so importing a key does not load the module
 * behind it: code can depend on a home object without pulling in that object's own imports.
 */
import { token } from '@/core/service-locator/service-locator';
import type { HomeStartRead } from './business/home-start-read';
import type { HomeNetwork } from './network/home-network';
import type { BannerViewModel } from './view_models/banner-view-model';
import type { HomeStartGate } from './view_models/home-start-gate';
import type { HomeStartPrompts } from './view_models/home-start-prompts';
import type { HomeTipsFeed } from './view_models/home-tips-feed';
import type { HomeViewModel } from './view_models/home-view-model';

export const homeNetworkToken = token<HomeNetwork>('HomeNetwork');
export const homeStartReadToken = token<HomeStartRead>('HomeStartRead');
export const homeStartGateToken = token<HomeStartGate>('HomeStartGate');
export const homeStartPromptsToken = token<HomeStartPrompts>('HomeStartPrompts');
export const bannerViewModelToken = token<BannerViewModel>('BannerViewModel');
export const homeViewModelToken = token<HomeViewModel>('HomeViewModel');
/** The tips feature registers its feed under it. */
export const homeTipsFeedToken = token<HomeTipsFeed>('HomeTipsFeed');
