/*
 * Every page the feature's routes open, in one chunk of the web build: a page shares its views with the
 * feature's other pages, and two chunks that share a module would move it into the first page's script.
 */
export * from './views/open-search';
export * from './views/search-result-view';
