import * as z from 'zod/mini';
import en from 'zod/v4/locales/en.js';

// zod's small API sets up neither the English issue texts nor the cycle memoizer its full API installs
// with the first schema; both are set here, before any schema of the app is built, so parses read as before.
z.config(en());
z.config({ memoizer: z.memoizer() });

export { z };
