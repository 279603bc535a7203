// Lookup keys of the feature's shared objects: a lookup by key needs no class, so the class stays in the feature's own chunk.
import { token } from '@/core/service-locator/service-locator';
import type { GiftBusiness } from './business/gift-business';
import type { GiftNetwork } from './network/gift-network';
import type { GiftDetailsViewModel } from './view_models/gift-details-view-model';
import type { MyGiftsViewModel } from './view_models/my-gifts-view-model';

export const giftBusinessToken = token<GiftBusiness>('GiftBusiness');
export const giftNetworkToken = token<GiftNetwork>('GiftNetwork');
export const giftDetailsViewModelToken = token<GiftDetailsViewModel>('GiftDetailsViewModel');
export const myGiftsViewModelToken = token<MyGiftsViewModel>('MyGiftsViewModel');
