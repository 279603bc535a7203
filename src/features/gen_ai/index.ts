/*
 * Describes the assistant to the app and exports its home card.
 */
import type { AppFeature } from '@/core/feature/app-feature';
import { genAiRoutes } from './routes';

export const genAiFeature: AppFeature = {
  name: 'gen_ai',
  // The module loads when register is called.
  register: () => import('./module').then((m) => m.genAiModules),
  routes: genAiRoutes,
  entityRoutes: [],
};

// What other features use.
export { AssistantHomeCard } from './assistant-home-card';
