// Lookup keys of the feature's shared objects: a lookup by key needs no class, so the class stays in the feature's own chunk.
import { token } from '@/core/service-locator/service-locator';
import type { LoyaltyParkingNetwork } from './network/loyalty-parking-network';
import type { MyParkingSpaceNetwork } from './network/my-parking-space-network';
import type { ParkingTrelixViewModel } from './view_models/parking-trelix-view-model';
import type { ParkingViewModel } from './view_models/parking-view-model';

export const loyaltyParkingNetworkToken = token<LoyaltyParkingNetwork>('LoyaltyParkingNetwork');
export const myParkingSpaceNetworkToken = token<MyParkingSpaceNetwork>('MyParkingSpaceNetwork');
export const parkingTrelixViewModelToken = token<ParkingTrelixViewModel>('ParkingTrelixViewModel');
export const parkingViewModelToken = token<ParkingViewModel>('ParkingViewModel');
