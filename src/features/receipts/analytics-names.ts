/** The "feature" parameter of the feature's screens. */
export const ReceiptsFeatureNames = Object.freeze({
  receipts: 'Notas Fiscais',
  receiptSending: 'Envio de Nota Fiscal',
});

/** The "screen_name" of the feature's screens. */
export const ReceiptsScreenNames = Object.freeze({
  receiptContest: 'CONTESTAR NOTA FISCAL',
  receipts: ' Tela notas ficais',
  receiptDestination: 'tela de escolha para quais modalidades enviar as notas fiscais',
  receiptSendMethod: 'tela com a escolha entre envio por foto ou QrCode',
  receiptPromotions: 'tela com as promoções ativas do shopping',
  receiptSent: 'tela de nota enviada com sucesso',
});

/** Parameter keys reserved for the id of the feature's selected entity. */
export const ReceiptsIdKeys = Object.freeze({
  receipt: 'receipt_id',
});
