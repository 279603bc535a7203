/** The "feature" parameter of the feature's screens. */
export const DirectoryFeatureNames = Object.freeze({
  contact: 'Contato',
  hotel: 'Hotel',
  favorites: 'Meus Favoritos',
  mallData: 'Dados do Shopping',
  stores: 'Lojas',
});

/** The "screen_name" of the feature's screens. */
export const DirectoryScreenNames = Object.freeze({
  contactUs: 'Fale conosco',
  aboutMall: 'Sobre o shopping',
  jobsWebView: 'Web view quero trabalhar',
  mallServices: 'Serviços do Shopping',
  mobilityLoanWebView: 'Web view Empréstimo cadeira motorizada ou carrinho pet',
  businessCenters: 'Centros Empresariais',
  restaurants: 'Restaurantes',
  categories: 'Categorias',
  storeDetail: 'Detalhes de loja',
  favorites: 'Tela de listagem de favoritos',
  stores: 'Lojas',
});

/** Parameter keys reserved for the id of the feature's selected entity. */
export const DirectoryIdKeys = Object.freeze({
  store: 'store_id',
});
