/*
 * Adapts expo-linking to the link source port; a null launch link and an empty event address both
 * become undefined, the port's "no link".
 */
import * as Linking from 'expo-linking';
import { LinkListener, LinkSource } from './link-source';

export class DeviceLinkSource extends LinkSource {
  async initialLink(): Promise<string | undefined> {
    return (await Linking.getInitialURL()) ?? undefined;
  }

  subscribe(listener: LinkListener): () => void {
    const subscription = Linking.addEventListener('url', (event) => listener(event.url || undefined));
    return () => subscription.remove();
  }
}
