import { Linking } from 'react-native';

import config, { buildSettings } from '@/shell/config';

/** A page of the product's web site, by its path ("/privacy"). */
export function sitePage(path: string): string {
  return `${config.websiteBaseUrl}${path}`;
}

export const SOCIAL_PAGES = {
  instagram: buildSettings.instagramUrl ?? '',
  tiktok: buildSettings.tiktokUrl ?? '',
};

/** Hands an address to the system (browser, mail app); one it cannot open is only noted. */
export function openOutside(address: string): void {
  Linking.openURL(address).catch((error: unknown) => console.warn(`Could not open ${address}`, error));
}
