// Stands in for zod's table of every locale in the app's bundles (metro.config.js): the app reads
// only Portuguese, and English stays zod's own default.
export { default as en } from 'zod/v4/locales/en.js';
export { default as ptBR } from 'zod/v4/locales/pt-BR.js';
