/** The "screen_name" of the feature's screens. */
export const HomeScreenNames = Object.freeze({
  home: 'Home',
});

/** Parameter keys reserved for the id of the feature's selected entity. */
export const HomeIdKeys = Object.freeze({
  home: 'home_id',
});
