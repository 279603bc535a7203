import type { AppFeature } from '@/core/feature/app-feature';
import { genAiModules } from './module';
import { genAiRoutes } from './routes';

export const genAiFeature: AppFeature = { name: 'gen_ai', modules: genAiModules, routes: genAiRoutes, entityRoutes: [] };

// What other features use.
export { AssistantHomeCard } from './assistant-home-card';
