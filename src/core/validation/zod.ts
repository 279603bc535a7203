import * as z from '@/generated/zod-mini';

// zod's small API sets up neither the English issue texts nor the cycle memoizer its full API installs
// with the first schema; both are set here, before any schema of the app is built, so parses read as before.
z.config(z.en());
z.config({ memoizer: z.memoizer() });

export { z };
