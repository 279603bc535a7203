/** The app's method channel: marketing cloud, the native receipt scanner and the app events. */
export const APP_METHOD_CHANNEL = 'com.velora.base.velora_mobile';
/** Results of the native receipt scanner. */
export const SCAN_RESULT_EVENT_CHANNEL = 'com.velora.base.velora_mobile/result';
/** Analytics events of the native receipt scanner. */
export const QR_CODE_EVENT_CHANNEL = 'com.velora.base.velora_mobile/qrcode';
/** The parking-payment module. */
export const PARKING_METHOD_CHANNEL = 'velora_module_parking_channel';
/** Results of the parking-payment module. */
export const PARKING_RESPONSE_EVENT_CHANNEL = 'velora_module_parking_channel/parking_response_event';
/** What the parking-payment module's user does, for analytics. */
export const PARKING_ANALYTICS_EVENT_CHANNEL = 'velora_module_parking_channel/analytics_event';
/** The map provider's SDK: its method channel and the beacons it sees. */
export const MAP_SDK_METHOD_CHANNEL = 'ReactNativeZaptSdk';
export const BEACONS_FOUND_EVENT_CHANNEL = 'ReactNativeZaptSdkBeaconsFound';

export const AppChannelMethods = Object.freeze({
  setContactKey: 'setContactKey',
  setEnablePush: 'setEnablePush',
  setGeoReference: 'setGeoReference',
  unlinkUserFromMarketingCloud: 'unlinkUserFromMarketingCloud',
  openQrCodeNfce: 'open_qrcode_nfce',
  mobileAppEvent: 'mobileAppEvent',
});

export const PARKING_PAY_METHOD = 'open_parking_pay';
export const PARKING_RECEIPTS_METHOD = 'open_parking_receipts';
export const MAP_SDK_ADD_LISTENER_METHOD = 'addListener';
