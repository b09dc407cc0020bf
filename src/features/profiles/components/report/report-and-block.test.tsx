/*
 * Mounts the report screen on top of a feed and a match's profile, answers its block mutation from
 * mocks, and checks what each answer does to the route, the toast and the log. A mock answers only
 * when its query and variables equal those sent, so a wrong reason would surface as a failed
 * request. Toast and logging are replaced by spies before each test, so the assertions read
 * recorded calls instead of drawn toasts.
 */
import type { MockedResponse } from '@apollo/client/testing';
import { screen, waitFor } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';
import Toast from 'react-native-toast-message';

import { BlockProfileDocument } from '@/shell/api';
import { RequestTimeoutError } from '@/shell/api/request-timeout';
import { logging } from '@/shell/services/logging';
import { renderWithProviders } from '@/../jest/test-utils';

import { ReportAndBlock } from './report-and-block';

// Reported from a match's profile, opened from the feed: closing goes back down to the tabs.
const FEED = '/home/tabs/feed';
const REPORT = '/home/profile/report/p-ana';
const openReport = (mocks: MockedResponse[] = []) =>
  renderWithProviders(<ReportAndBlock profileId="p-ana" />, { mocks, at: REPORT, from: [FEED, '/home/profile/match/p-ana'] });

/**
 * Passing a `reply` replaces the default success whole, so `{ error }` carries no `result` beside
 * it.
 */
const block = (reason: string, reply: Partial<MockedResponse> = { result: { data: { blockProfile: true } } }): MockedResponse => ({
  request: { query: BlockProfileDocument, variables: { input: { blockedId: 'p-ana', reason } } },
  ...reply,
});
const submit = () => screen.getByRole('button', { name: 'REPORT & BLOCK' });

beforeEach(() => {
  jest.spyOn(Toast, 'show').mockImplementation(() => {});
  jest.spyOn(logging, 'logApiError').mockImplementation(() => {});
});

describe('report and block', () => {
  it('takes no press before a reason is chosen', async () => {
    const { user } = openReport();
    expect(screen.getByText('Report & Block')).toBeOnTheScreen();
    expect(submit()).toBeDisabled();
    // No mock is supplied here, so a request that slipped out would fail, close the screen and
    // change the path.
    await user.press(submit());
    expect(screen).toHavePathname(REPORT);
  });

  it('sends only the last reason chosen, then closes back to the tabs with one success toast', async () => {
    // Harassment is the one reason with an answer: had the earlier 'bullying' choice been sent,
    // the error toast would show instead of the success one.
    const { user } = openReport([block('harassment')]);
    await user.press(screen.getByRole('button', { name: 'Bullying, abusive or threatening' }));
    await user.press(screen.getByRole('button', { name: 'Harassment' }));
    expect(screen.getByRole('button', { name: 'Harassment' })).toBeSelected();
    expect(screen.getByRole('button', { name: 'Bullying, abusive or threatening' })).not.toBeSelected();
    await user.press(submit());
    await waitFor(() => expect(screen).toHavePathname(FEED));
    expect(Toast.show).toHaveBeenCalledTimes(1);
    expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ type: 'success', text1: 'Reported & Blocked', position: 'bottom', bottomOffset: 100 }));
  });

  it.each<[string, Partial<MockedResponse>, string]>([
    ['refused', { result: { errors: [new GraphQLError('No')] } }, 'Error'],
    ['not reached', { error: new TypeError('Failed to fetch') }, 'No internet connection'],
    ['not answered in time', { error: new RequestTimeoutError(20_000) }, 'Could not confirm your report'],
  ])('closes anyway when the block is %s, reports it and shows one error toast saying so', async (_name, reply, text) => {
    // The three replies stand for an API that answers with an error, one that cannot be reached,
    // and one that stays silent too long; the screen words its toast differently for each.
    const { user } = openReport([block('underage', reply)]);
    await user.press(screen.getByRole('button', { name: 'Underage' }));
    await user.press(submit());
    // The component dismisses, logs and shows the toast in one go once the request settles, so
    // waiting for the path is enough before the spies are read.
    await waitFor(() => expect(screen).toHavePathname(FEED));
    expect(logging.logApiError).toHaveBeenCalledWith(expect.any(Error), 'ReportAndBlock', 'blockProfile.mutation');
    expect(Toast.show).toHaveBeenCalledTimes(1);
    expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ type: 'error', text1: text, bottomOffset: 100 }));
  });

  it('sends once however often it is pressed while the request is in flight', async () => {
    // A second request would find no answer left and end in the error toast.
    const { user } = openReport([{ ...block('scamming'), delay: 300 }]);
    await user.press(screen.getByRole('button', { name: 'Scamming or spamming' }));
    await user.press(submit());
    // The 300 ms delay keeps the first request open while this press arrives.
    await user.press(submit());
    await waitFor(() => expect(screen).toHavePathname(FEED));
    expect(Toast.show).toHaveBeenCalledTimes(1);
    expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ type: 'success' }));
  });
});
