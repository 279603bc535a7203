import type { AppFeature } from '@/core/feature/app-feature';
import { genAiEntityRoutes } from './entity-routes';
import { genAiModules } from './module';
import { genAiRoutes } from './routes';

export const genAiFeature: AppFeature = { name: 'gen_ai', modules: genAiModules, routes: genAiRoutes, entityRoutes: genAiEntityRoutes };

// What other features use.
export { AssistantHomeCard } from './assistant-home-card';
