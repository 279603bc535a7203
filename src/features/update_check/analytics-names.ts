/** The "screen_name" of the feature's screens. */
export const UpdateCheckScreenNames = Object.freeze({
  updateModal: 'Modal de atualização do App',
});
