/** The app's root view, for tests that drive the whole app over the test registration. */
export { AppRoot } from '@/app/router/app-root';
