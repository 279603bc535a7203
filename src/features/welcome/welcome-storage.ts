import { FlagStorage } from '@/core/storage/flag-storage';

/** The flag set when the shopper leaves the welcome tutorial; its presence means the tutorial is done. */
export const WELCOME_DONE_KEY = 'jumpToHome';

/** Keeps the welcome tutorial's flag in the flag storage. */
export class WelcomeStorage {
  constructor(private readonly flags: FlagStorage) {}

  /** The stored text, whatever it is; undefined when absent or unreadable. */
  readFlag(): Promise<string | undefined> {
    return this.flags.read(WELCOME_DONE_KEY);
  }

  writeDone(): Promise<void> {
    return this.flags.writeBool(WELCOME_DONE_KEY, true);
  }
}
