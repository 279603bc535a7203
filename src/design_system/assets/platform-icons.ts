/**
 * The glyphs of the platform icon font the build ships (the vector-icons MaterialIcons file), by the
 * font's own ligature names. The toolkit this design came from numbers that font differently, so a
 * number copied from it draws another glyph or none; every platform icon is named here instead.
 */
export const PLATFORM_ICON_CODE_POINTS = Object.freeze({
  arrow_back: 0xe5c4,
  arrow_downward: 0xe5db,
  arrow_drop_down: 0xe5c5,
  arrow_forward: 0xe5c8,
  arrow_forward_ios: 0xe5e1,
  arrow_upward: 0xe5d8,
  check: 0xe5ca,
  check_circle: 0xe86c,
  chevron_left: 0xe5cb,
  circle: 0xef4a,
  clear: 0xe14c,
  close: 0xe5cd,
  grid_view: 0xe9b0,
  history: 0xe889,
  keyboard_arrow_down: 0xe313,
  keyboard_arrow_up: 0xe316,
  local_hotel: 0xe549,
  location_pin: 0xf1db,
  phone_enabled: 0xe9cd,
  restaurant: 0xe56c,
  schedule: 0xe8b5,
  search: 0xe8b6,
  search_off: 0xea76,
  sell: 0xf05b,
  share: 0xe80d,
  sort: 0xe164,
  timer: 0xe425,
  warning: 0xe002,
});

export type PlatformIconName = keyof typeof PLATFORM_ICON_CODE_POINTS;
