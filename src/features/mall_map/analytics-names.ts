/** The "screen_name" of the feature's screens. */
export const MallMapScreenNames = Object.freeze({
  mallMap: 'Tela de Mapa do Shopping',
});
