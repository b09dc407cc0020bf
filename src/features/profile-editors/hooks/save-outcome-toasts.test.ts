/*
 * Covers the sorting of save errors into limit, network and other, and the toast that each kind
 * leads to. Toast.show is replaced by a stub, so the tests read the options passed to it and press
 * the toast by calling its onPress themselves.
 */
import { ApolloError } from '@apollo/client';
import { GraphQLError } from 'graphql';
import { Linking } from 'react-native';
import Toast from 'react-native-toast-message';

import { CHANGE_LIMIT_CODE, saveFailureKind, showSaveFailureToast, supportMailLink } from './save-outcome-toasts';

/**
 * The code travels in the GraphQL error's extensions, so two refusals that differ only there can
 * be sorted differently.
 */
const refusal = (code: string) => new ApolloError({ graphQLErrors: [new GraphQLError('no', { extensions: { code } })] });

describe('save failure toasts', () => {
  beforeEach(() => jest.spyOn(Toast, 'show').mockImplementation(() => {}));
  // This also removes the Linking spy that the support mail cases set up.
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['a refusal by the limits', refusal(CHANGE_LIMIT_CODE), 'limit'],
    ['another refusal', refusal('BAD_USER_INPUT'), 'other'],
    ['an unreachable network', new ApolloError({ networkError: new TypeError('Network request failed') }), 'network'],
    ['a missing session', new Error('Cannot update the profile'), 'other'],
  ])('sorts %s as %s', (_, error, kind) => {
    expect(saveFailureKind(error)).toBe(kind);
  });

  it.each([
    ['birthday', "You've already updated your birthday once.", 'Requesting to update birthday'],
    ['location', "You've already updated your location many times.", 'Requesting to update location'],
  ] as const)('offers the %s refusal a mail to support with its subject', (field, line, subject) => {
    // The stub has to return a promise, because onPress chains a catch onto the result of openURL.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    showSaveFailureToast(field, refusal(CHANGE_LIMIT_CODE));
    const shown = (Toast.show as jest.Mock).mock.calls[0][0];
    expect(shown).toMatchObject({ type: 'error', text1: line, text2: 'Tap here to contact support.' });
    shown.onPress();
    expect(openURL).toHaveBeenCalledWith(supportMailLink(subject));
    // The subject must be percent-encoded, with spaces as %20, to stay one piece within the mailto
    // link.
    expect(supportMailLink(subject)).toMatch(/\?subject=Requesting%20to%20update%20/);
  });

  // Both rows use the birthday field, which has a limit line of its own, so a wrong sorting would
  // show up as that text.
  it.each([
    ['an unreachable network', new ApolloError({ networkError: new TypeError('offline') }), 'No internet connection'],
    ['another failure', refusal('INTERNAL'), 'Something went wrong'],
  ])('never blames the limits for %s', (_, error, line) => {
    showSaveFailureToast('birthday', error);
    expect((Toast.show as jest.Mock).mock.calls[0][0]).toMatchObject({ type: 'error', text1: line });
  });
});
