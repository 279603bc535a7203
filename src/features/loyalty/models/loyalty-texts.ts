// Texts a screen shows that a class behind it uses too; apart from the classes, so the screen's chunk need not carry them.

/** No sort chosen. */
export const NO_SORT = 'Filtrar';

export const NO_CATEGORY_TEXT = 'Nenhuma categoria encontrada';

export const EMPTY_EXTRACT_TEXT = 'Infelizmente você não tem nenhum histórico.';
