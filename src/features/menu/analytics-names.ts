/** The "screen_name" of the feature's screens. */
export const MenuScreenNames = Object.freeze({
  menu: 'Menu',
});
