/*
 * Pins how `generateLink` joins its parts, and that it logs the result.
 */
import { CloudfrontService } from './cloudfront-service';

describe('content-delivery links', () => {
  // Keeps the output quiet and is also the spy that the console test asserts on.
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));

  // The third row has a space and a `?`, which encoding would turn into `%20` and `%3F`.
  it.each([
    ['profiles', 'u-1/post/1700000000000', 'https://cdn.test/profiles/u-1/post/1700000000000'],
    ['profiles', 'u-1/post/17_thumbnail', 'https://cdn.test/profiles/u-1/post/17_thumbnail'],
    ['profiles', 'u 1/chat/c?1/images/5', 'https://cdn.test/profiles/u 1/chat/c?1/images/5'],
  ])('joins %s and %s unchanged', (folder, name, link) => {
    expect(new CloudfrontService('https://cdn.test').generateLink(folder, name)).toBe(link);
  });

  it('writes each link to the console', () => {
    new CloudfrontService('https://cdn.test').generateLink('profiles', 'a/b');

    expect(console.log).toHaveBeenCalledWith(expect.any(String), 'https://cdn.test/profiles/a/b');
  });
});
