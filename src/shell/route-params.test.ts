/*
 * Feeds the route parameter readers both good and malformed text. The JSON tests start from what a
 * route builder writes, which ties builder and schema together; the id, index and path tests are
 * tables of accepted and refused values. A refusal is undefined, not a thrown error.
 */
import { routes } from '@/shell/routes';

import {
  categoryParamSchema,
  passionParamSchema,
  postsParamSchema,
  readAppPathParam,
  readIdParam,
  readIndexParam,
  readJsonParam,
} from './route-params';

const category = { uuid: 'c0ffee00-1111-4222-8333-444455556666', name: 'Sports', description: null };

describe('readJsonParam', () => {
  it('reads back what the route builders wrote, extra fields included', () => {
    const { params } = routes.HOME.DISCOVER.CATEGORY({ ...category, icon: 'x' } as typeof category) as {
      pathname: string;
      params: { category: string };
    };
    // The schema checks the known fields but returns the whole record, so `icon` survives.
    expect(readJsonParam(params.category, categoryParamSchema)).toEqual({ ...category, icon: 'x' });
  });

  it.each([
    ['absent', undefined],
    ['empty', ''],
    ['not JSON', '{uuid:'],
    ['JSON null', 'null'],
    ['a list where a record belongs', '[]'],
    ['a record without its id', '{"name":"Sports"}'],
    ['a record with a malformed id', '{"uuid":"../x","name":"Sports"}'],
    ['a field of the wrong type', '{"uuid":"abc","name":7}'],
  ])('gives nothing for a value that is %s', (_, value) => {
    expect(readJsonParam(value, categoryParamSchema)).toBeUndefined();
  });

  it('takes the first of repeated values', () => {
    expect(readJsonParam(['{"uuid":"p1"}', 'junk'], passionParamSchema)).toEqual({ uuid: 'p1' });
  });

  // One bad post refuses the whole list, so a screen does not get a shortened one. A media entry
  // needs no id.
  it('refuses a list of posts in which one post is malformed', () => {
    expect(readJsonParam('[{"id":"a"},{"caption":"no id"}]', postsParamSchema)).toBeUndefined();
    expect(readJsonParam('[{"id":"a","medias":[{"url":"u"}]}]', postsParamSchema)).toHaveLength(1);
  });
});

describe('readIdParam', () => {
  it.each(['0b9a7c52-3d6e-4f1a-9b2c-8d7e6f5a4b3c', 'summer-sports', 'abc_123'])('accepts %s', (id) => {
    expect(readIdParam(id)).toBe(id);
  });

  // The last value is 129 characters long, one over the limit.
  it.each([undefined, '', '..', 'a/b', 'a b', 'x?y=1', '<script>', 'x'.repeat(129)])('refuses %p', (id) => {
    expect(readIdParam(id)).toBeUndefined();
  });
});

describe('readIndexParam', () => {
  // `Number('1e3')` would give 1000; the reader takes plain digits only, so it is refused.
  it.each([
    ['0', 0],
    ['12', 12],
    ['-1', undefined],
    ['1.5', undefined],
    ['1e3', undefined],
    ['abc', undefined],
    [undefined, undefined],
  ])('reads %p as %p', (value, index) => {
    expect(readIndexParam(value)).toBe(index);
  });
});

describe('readAppPathParam', () => {
  it.each(['/home/profile/match/abc', '/home/chat-room?conversationId=c1'])('keeps the app path %s', (value) => {
    expect(readAppPathParam(value)).toBe(value);
  });

  // The empty string is refused as absent, before the path rules are reached.
  it.each([
    'https://elsewhere.example',
    '//elsewhere.example/home',
    '/\\elsewhere.example',
    '/\t/elsewhere.example',
    'javascript:alert(1)',
    'home/profile',
    '',
  ])('refuses %p, which could leave the app', (value) => {
    expect(readAppPathParam(value)).toBeUndefined();
  });
});
