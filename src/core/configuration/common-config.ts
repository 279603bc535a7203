import { z } from '@/core/validation/zod';
import { Frozen, hideSecrets, parseConfig, textFields } from './config-schema';

const apiSecrets = ['authenticationToken', 'bffAuthenticationToken'] as const;

const apiConfigSchema = z.pipe(
  textFields('urlBase', 'authenticationToken', 'bffUrlBase', 'bffAuthenticationToken'),
  z.transform((api) => hideSecrets(api, apiSecrets)),
);

const gamificationCardImagesSchema = textFields('imageWhenCompleteCard', 'imageWhenNotCompleteCard');

const commonConfigSchema = z.pipe(
  z.object({
    api: apiConfigSchema,
    // Checked for its form only: the forced update reads the mall's own section.
    forceUpdate: textFields('optionalUpdateMessage', 'requiredUpdateMessage'),
    registerTerms: z.string(),
    gamificationImageUrl: gamificationCardImagesSchema,
  }),
  z.transform(({ forceUpdate: _checked, ...kept }) => kept),
);

/** The two back ends of the app; the tokens are readable but never printed. */
export type ApiConfig = Frozen<z.output<typeof apiConfigSchema>>;
export type GamificationCardImages = Frozen<z.output<typeof gamificationCardImagesSchema>>;
/** What "common-config" gives every mall. */
export type CommonConfig = Frozen<z.output<typeof commonConfigSchema>>;

export function parseCommonConfig(json: unknown): CommonConfig {
  return parseConfig(commonConfigSchema, json, 'common-config');
}

export const defaultCommonConfig: CommonConfig = Object.freeze({
  api: hideSecrets({ urlBase: '', authenticationToken: '', bffUrlBase: '', bffAuthenticationToken: '' }, apiSecrets),
  registerTerms: '',
  gamificationImageUrl: Object.freeze({ imageWhenCompleteCard: '', imageWhenNotCompleteCard: '' }),
});
