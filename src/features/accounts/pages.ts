/*
 * Every page the feature's routes open, in one chunk of the web build: a page shares its views with the
 * feature's other pages, and two chunks that share a module would move it into the first page's script.
 */
export * from './views/change-password-view';
export * from './views/delete-account-view';
export * from './views/edit-profile-view';
export * from './views/migrated-account-view';
export * from './views/profile-view';
export * from './views/recovery-password-view';
export * from './views/registration-cpf-view';
export * from './views/registration-view';
export * from './views/sign-in-view';
