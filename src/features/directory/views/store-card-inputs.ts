import { IconGlyph } from '@/design_system';
import { isRestaurant, Store } from '../models/store';

export const RESTAURANT_ICON = IconGlyph.platformIcon('restaurant');

export interface StoreCardProps {
  name: string;
  imageUrl: string;
  subtitle: string;
  /** Shown when the picture cannot be drawn; none means the business-centres picture. */
  placeholderIcon?: IconGlyph;
  coupon: boolean;
  onTap: () => void;
  testID?: string;
}

/** The inputs of a store's card: its name, picture, floor, kind and coupon. */
export function storeCardInputs(store: Store): Omit<StoreCardProps, 'onTap' | 'testID'> {
  return {
    name: store.name,
    imageUrl: store.imageURL,
    subtitle: store.floor,
    placeholderIcon: isRestaurant(store) ? RESTAURANT_ICON : undefined,
    coupon: store.hasCouponAvailable,
  };
}
