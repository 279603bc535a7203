/** The "feature" parameter of the feature's screens. */
export const SearchFeatureNames = Object.freeze({
  search: 'Pesquisar',
  searchResults: 'Busca',
});

/** The "screen_name" of the feature's screens. */
export const SearchScreenNames = Object.freeze({
  search: 'Busca',
  searchResults: 'Resultado de Busca',
});

/** The empty-result text the search results screen declares beside its names. */
export const SEARCH_EMPTY_RESULT_TEXT = 'Infelizmente não foi encontrado nenhum resultado.';
