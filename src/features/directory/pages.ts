/*
 * Every page the feature's routes open, in one chunk of the web build: a page shares its views with the
 * feature's other pages, and two chunks that share a module would move it into the first page's script.
 */
export * from './views/about-mall-view';
export * from './views/contact-view';
export * from './views/favorites-view';
export * from './views/jobs-web-view';
export * from './views/services-view';
export * from './views/store-detail-view';
export * from './views/store-list-view';
