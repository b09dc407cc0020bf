import { readIdentifier, toE164 } from './sign-in-identifier';

describe('readIdentifier', () => {
  it.each([
    ['email', 'Jane@Example.com', { kind: 'email', value: 'Jane@Example.com' }],
    ['phoneNumber', '+1 (202) 555-0150', { kind: 'phoneNumber', value: '+12025550150' }],
    ['phoneNumber', '+١٢٠٢٥٥٥٠١٥٠', { kind: 'phoneNumber', value: '+12025550150' }],
    ['phoneNumber', '+15550100100', undefined],
    ['phoneNumber', '2025550150', undefined],
    ['email', '', undefined],
    ['email', `${'a'.repeat(250)}@b.co`, undefined],
    ['email', 'not an address', undefined],
    ['username', 'jane', undefined],
    [undefined, 'jane@example.com', undefined],
  ])('reads key %p with value %p as %p', (key, value, expected) => {
    expect(readIdentifier(key, value)).toEqual(expected);
  });
});

describe('toE164', () => {
  it.each([
    ['+44 20 7946 0958', '+442079460958'],
    [' +12025550150 ', '+12025550150'],
    ['+1202555015', undefined],
    ['not a number', undefined],
  ])('%p is %p', (text, expected) => {
    expect(toE164(text)).toBe(expected);
  });
});
