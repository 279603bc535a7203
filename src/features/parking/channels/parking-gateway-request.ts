/*
 * Turns the mall's parking configuration into the flat record of strings that one gateway type
 * needs. The configured type selects a branch, and each branch writes its own literal gatewayType,
 * which lets TypeScript tell the three records apart. Optional settings that are absent get a
 * fallback string, so no key is left undefined.
 */
import type { AppConfiguration } from '@/core/configuration/app-configuration';

/**
 * Of the three records, this is the one that carries a user name for the gateway.
 */
export type LinkcGatewayRequest = Readonly<{
  urlGateway: string;
  userGateway: string;
  passwordGateway: string;
  trackingId: string;
  idGarage: string;
  isLogoHidden: string;
  shoppingCode: string;
  gatewayType: 'linkc';
}>;

/**
 * Takes the garage's name next to its id, and no user name.
 */
export type NeposGatewayRequest = Readonly<{
  urlGateway: string;
  passwordGateway: string;
  trackingId: string;
  idGarage: string;
  nameGarage: string;
  isLogoHidden: string;
  shoppingCode: string;
  gatewayType: 'nepos';
}>;

/**
 * Adds the promotion, coupon and reader key fields to the common ones; the caller can influence
 * just idPromo and titlePromo.
 */
export type XvqGatewayRequest = Readonly<{
  urlGateway: string;
  passwordGateway: string;
  trackingId: string;
  idGarage: string;
  isLogoHidden: string;
  paymentZero: string;
  minValuePromo: string;
  idCupom: string;
  idPromo: string;
  titlePromo: string;
  showAddCupom: string;
  shoppingCode: string;
  gatewayType: 'xvq';
  readerApiKey: string;
}>;

/** What the parking-payment module receives to reach the mall's parking gateway. */
export type ParkingGatewayRequest = LinkcGatewayRequest | NeposGatewayRequest | XvqGatewayRequest;

export const PARKING_TYPE_NOT_IMPLEMENTED = 'Parking type não implementado.';

/**
 * The request of the mall's gateway type ("linkc", "nepos" or "xvq", compared exactly), keys in
 * the module's order. With `checkForLoyaltyPromo` the promotion id and title are the caller's.
 */
export function buildParkingGatewayRequest(
  configuration: AppConfiguration,
  loyaltyPromo: { promotionId?: string; promotionTitle?: string } = {},
): ParkingGatewayRequest {
  const parking = configuration.mall.parking;
  const shoppingCode = configuration.flavor.mall.code;
  // The type is compared as it stands, without the trimming the other settings get, so ' linkc'
  // would reach the default branch.
  switch (parking.type) {
    case 'linkc':
      // The written order of these properties is the order in which they are enumerated, so
      // rearranging them changes the key order the module gets.
      return {
        urlGateway: parking.apiUrl.trim(),
        userGateway: parking.userName.trim(),
        passwordGateway: parking.userPass.trim(),
        trackingId: parking.trakingId.trim(),
        idGarage: parking.garageId.trim(),
        isLogoHidden: parking.hideLogo.trim(),
        shoppingCode: shoppingCode.trim(),
        gatewayType: 'linkc',
      };
    case 'nepos':
      return {
        urlGateway: parking.apiUrl.trim(),
        passwordGateway: parking.userPass.trim(),
        trackingId: parking.trakingId.trim(),
        idGarage: parking.garageId.trim(),
        nameGarage: parking.garageName.trim(),
        isLogoHidden: parking.hideLogo.trim(),
        shoppingCode: shoppingCode.trim(),
        gatewayType: 'nepos',
      };
    case 'xvq': {
      const promo = parking.parkingPromo;
      // The flag chooses the source of the id and title alone; the coupon and minimum value come
      // from the configured promotion either way. With the flag on, a caller's '12' is sent and a
      // missing id becomes '0'; with it off, the '12' is ignored.
      const loyalty = parking.checkForLoyaltyPromo;
      return {
        urlGateway: parking.apiUrl.trim(),
        passwordGateway: parking.userPass.trim(),
        trackingId: parking.trakingId.trim(),
        idGarage: parking.garageId.trim(),
        isLogoHidden: parking.hideLogo.trim(),
        paymentZero: promo?.paymentZero ?? '',
        minValuePromo: promo?.minValue ?? '',
        idCupom: promo?.coupomId ?? '',
        idPromo: loyalty ? (loyaltyPromo.promotionId ?? '0') : (promo?.promoId ?? ''),
        titlePromo: loyalty ? (loyaltyPromo.promotionTitle ?? '') : (promo?.promoTitle ?? ''),
        showAddCupom: promo?.showAddCoupom ?? '',
        shoppingCode,
        gatewayType: 'xvq',
        readerApiKey: parking.readerApiKey ?? '',
      };
    }
    default:
      // ParkingTrelixRepository builds the request outside its guarded call, so this error reaches
      // the caller instead of being logged.
      throw new Error(PARKING_TYPE_NOT_IMPLEMENTED);
  }
}
