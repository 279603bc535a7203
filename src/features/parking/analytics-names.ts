/** The "feature" parameter of the feature's screens. */
export const ParkingFeatureNames = Object.freeze({
  parking: 'Estacionamento',
});

/** The "screen_name" of the feature's screens. */
export const ParkingScreenNames = Object.freeze({
  parking: 'Estacionamento',
});

/** Parameter keys reserved for the id of the feature's selected entity. */
export const ParkingIdKeys = Object.freeze({
  parking: 'parking_id',
});

/** The "category" of the feature's click events. */
export const PARKING_CATEGORY = 'Estacionamento';
