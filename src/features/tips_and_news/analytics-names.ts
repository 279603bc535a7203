/** The "feature" parameter of the feature's screens. */
export const TipsAndNewsFeatureNames = Object.freeze({
  tipsAndNews: 'Dicas e Novidades',
});

/** The "screen_name" of the feature's screens. */
export const TipsAndNewsScreenNames = Object.freeze({
  tipsAndNews: 'Dicas e Novidades',
  newsDetail: 'Tela detalhe de Noticias',
});
