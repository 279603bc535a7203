import { createNavigationContainerRef, ParamListBase } from '@react-navigation/native';

/** The app's one navigator: deep links, snack bars, overlays and dialogs act through it. */
export const appNavigatorKey = createNavigationContainerRef<ParamListBase>();
