/*
 * Compares the hand-written renewal query with the printed generated document, whitespace aside,
 * so a change to only one of them fails.
 */
import { print } from 'graphql';

import { RefreshTokenDocument } from './generated/graphql';
import { REFRESH_TOKEN_QUERY } from './token-renewal';

jest.mock('@/shell/navigation', () => ({ navigate: jest.fn() }));

it('posts the same text as the refreshToken operation document', () => {
  const normalise = (text: string) => text.replace(/\s+/g, ' ').trim();
  expect(normalise(REFRESH_TOKEN_QUERY)).toBe(normalise(print(RefreshTokenDocument)));
});
