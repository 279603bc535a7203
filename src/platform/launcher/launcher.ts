/** Hands addresses and texts to other apps: the browser, the dialler, the map app, the share sheet. */
export abstract class Launcher {
  /** Whether some installed app takes this address. */
  abstract canOpen(url: string): Promise<boolean>;
  /** Opens the address in the app registered for it; answers whether the platform took it. */
  abstract open(url: string): Promise<boolean>;
  /** Opens the system share sheet with the text as the only content. */
  abstract share(text: string): Promise<void>;
}
