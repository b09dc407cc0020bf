/*
 * Checks which addresses may load inside a site web view opened on SITE.
 */
import { staysOnSite } from './same-origin';

const SITE = 'https://yovi.app/privacy';

describe('staysOnSite', () => {
  it.each([
    ['another page of the site', 'https://yovi.app/terms', true],
    ['the page itself with a fragment', 'https://yovi.app/privacy#cookies', true],
    ['the blank page a view starts on', 'about:blank', true],
    ['another site', 'https://example.com/privacy', false],
    ['a look-alike host', 'https://yovi.app.example.com/', false],
    ['the site over plain http', 'http://yovi.app/terms', false],
    ['the site on another port', 'https://yovi.app:8443/terms', false],
    ['a mail link', 'mailto:support@yovi.app', false],
    ['script', 'javascript:alert(1)', false],
    ['an app scheme', 'intent://scan/#Intent;scheme=zxing;end', false],
    ['nonsense', 'not a url', false],
  ])('%s', (_, address, expected) => {
    expect(staysOnSite(address, SITE)).toBe(expected);
  });
});
