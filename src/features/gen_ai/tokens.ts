/*
 * Makes the typed key that registers and finds the view model.
 */
import { token } from '@/core/service-locator/service-locator';
import type { GenAiViewModel } from './gen-ai-view-model';

export const genAiViewModelToken = token<GenAiViewModel>('GenAiViewModel');
