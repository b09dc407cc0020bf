/** The origin ("scheme://host:port") of an address, or null when it is not an absolute http(s) address. */
export function originOf(address: string): string | null {
  try {
    const url = new URL(address);
    if (url.protocol !== 'https:' && url.protocol !== 'http:') return null;
    return url.origin;
  } catch {
    return null;
  }
}

/**
 * Whether a page of a site web view may load `address`: only pages of the site it was opened on.
 * Everything else (other sites, mail and phone links, app schemes) leaves the app's frame.
 */
export function staysOnSite(address: string, siteAddress: string): boolean {
  if (address === 'about:blank') return true;
  const origin = originOf(address);
  return origin !== null && origin === originOf(siteAddress);
}
