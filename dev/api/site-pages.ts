// Small stand-ins of the product web site's pages that the app shows in a web view.
import type { ServerResponse } from 'node:http';

const PAGES: Record<string, { title: string; body: string }> = {
  '/privacy': { title: 'Privacy Policy', body: 'This is the stand-in privacy policy. It says what Yovi keeps about you and why.' },
  '/terms': { title: 'Terms of Use', body: 'These are the stand-in terms of use for members of Yovi.' },
  '/guidelines': { title: 'Community Guidelines', body: 'Be kind, be yourself and respect the people you meet.' },
  '/product-updates': { title: "What's New", body: 'The latest changes to Yovi will be listed here.' },
};

function page(title: string, body: string): string {
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${title}</title></head><body style="font-family: sans-serif; padding: 16px; color: #3C2F3B; background: #FFFDF7"><h1>${title}</h1><p>${body}</p><p><a href="/site/terms">Terms of Use</a> · <a href="https://example.com/">Elsewhere</a></p></body></html>`;
}

/** Answers `GET /site/<page>`; a path that is not one of the pages gets a 404. */
export function handleSitePage(res: ServerResponse, url: URL): void {
  const entry = PAGES[url.pathname.slice('/site'.length)];
  if (!entry) return void res.writeHead(404, { 'content-type': 'text/plain' }).end('Not found');
  res.writeHead(200, { 'content-type': 'text/html; charset=utf-8' }).end(page(entry.title, entry.body));
}
