/*
 * Every page the feature's routes open, in one chunk of the web build: a page shares its views with the
 * feature's other pages, and two chunks that share a module would move it into the first page's script.
 */
export * from './views/loyalty-card-view';
export * from './views/loyalty-categories-view';
export * from './views/loyalty-category-benefits-view';
export * from './views/loyalty-extract-view';
export * from './views/loyalty-home-view';
export * from './views/loyalty-my-benefits-view';
export * from './views/loyalty-onboarding-view';
export * from './views/loyalty-parking-benefit-success-view';
export * from './views/loyalty-parking-benefit-view';
export * from './views/loyalty-presentation-view';
