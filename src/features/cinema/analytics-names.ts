/** The "feature" parameter of the feature's screens. */
export const CinemaFeatureNames = Object.freeze({
  cinema: 'Cinema',
});

/** The "screen_name" of the feature's screens. */
export const CinemaScreenNames = Object.freeze({
  movieDetail: 'Detalhes do filme',
  cinema: 'Cinema',
});

/** Parameter keys reserved for the id of the feature's selected entity. */
export const CinemaIdKeys = Object.freeze({
  movie: 'movie_id',
});
