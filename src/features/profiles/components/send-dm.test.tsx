/*
 * Drives the DM bar on a match's profile with the feed beneath it, from its label through the
 * community rules to a sent intro. The mocked conversation status and the passions of both members
 * decide what the bar says and whether it can be pressed. Whether the rules come up depends on a
 * flag in AsyncStorage under the signed-in user's id, so tests that want to go straight to the
 * sheet write that flag before rendering. Leaving the profile shows as a path that returns to the
 * feed.
 */
import type { MockedResponse } from '@apollo/client/testing';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';
import { GraphQLError } from 'graphql';

import { GetConversationStatusDocument, MessageProfileDocument, SendMessageRequestDocument } from '@/shell/api';
import { useAuthStore } from '@/shell/stores';
import type { UserProfile } from '@/shell/profile';
import { renderWithProviders } from '@/../jest/test-utils';

import { SendDm } from './send-dm';


const HIKING = { uuid: 'pa-hike', name: 'Hiking', emoticon: '🥾', matchDescription: 'a trail you love' };
/**
 * Carries just the id and passions these tests rely on, hence the cast to the full profile type.
 */
const me = (passions = [HIKING]) => ({ id: 'me-profile', passions }) as unknown as UserProfile;

/**
 * One mock can answer up to five reads of the status; a single-use mock would leave a repeated
 * read without an answer.
 */
const status = (value: string | null, conversationId: string | null = null): MockedResponse => ({
  request: { query: GetConversationStatusDocument, variables: { input: { recipientId: 'p-leo' } } },
  result: { data: { getConversationStatus: { __typename: 'ConversationStatusOutcome', conversationExists: !!value, conversationId, status: value } } },
  maxUsageCount: 5,
});

// The bar sits on a match's profile, opened from the feed.
const FEED = '/home/tabs/feed';
const MATCH = '/home/profile/match/p-leo';

function renderBar(mocks: MockedResponse[], passions: string[] = ['pa-hike']) {
  return renderWithProviders(<SendDm profileId="p-leo" name="Leo" avatar={null} passions={passions} bottomPosition={0} />, {
    mocks,
    at: MATCH,
    from: [FEED],
  });
}

/**
 * Finds the bar under any of its labels: 'CHAT WITH LEO' and 'MESSAGE SENT' match, and so does the
 * failure text. The pattern is case-sensitive, so the sheet's 'SEND MESSAGE' button is not picked
 * up.
 */
const bar = () => screen.getByRole('button', { name: /LEO|SENT|SORRY/ });

beforeEach(() => {
  // 'u-maya' is the id that the stored acceptance of the rules is looked up by.
  useAuthStore.setState({ user: { username: 'maya', userId: 'u-maya' }, profile: me() });
});
// Without this, an acceptance stored by one test would make the next one skip the rules.
afterEach(() => AsyncStorage.clear());

describe('the DM bar', () => {
  // The last column tells whether the bar can be pressed. An active or received conversation
  // enables it without a shared passion, while starting a new one needs a passion in common. A
  // declined conversation reads the same as none at all.
  it.each<[string, MockedResponse, string[], string, boolean]>([
    ['a sent request', status('REQUEST_SENT', 'c-1'), ['pa-hike'], 'MESSAGE SENT', false],
    ['a match without a shared passion', status('ACTIVE', 'c-1'), [], 'CHAT WITH LEO', true],
    ['a received request', status('REQUEST_RECEIVED', 'c-1'), [], 'REPLY TO LEO', true],
    ['no conversation but a shared passion', status(null), ['pa-hike'], 'START A DM WITH LEO', true],
    ['no conversation and no shared passion', status(null), ['pa-other'], 'START A DM WITH LEO', false],
    ['a declined conversation', status('DECLINED_BY_PEER', 'c-1'), ['pa-hike'], 'START A DM WITH LEO', true],
  ])('for %s reads "%s"', async (_name, mock, passions, label, isEnabled) => {
    renderBar([mock], passions);
    // The label is awaited first, so the enabled check below looks at the bar after the status has
    // arrived.
    await waitFor(() => expect(bar()).toHaveTextContent(label));
    if (isEnabled) expect(bar()).toBeEnabled();
    else expect(bar()).toBeDisabled();
  });

  it('is disabled whatever the status while the own profile has not loaded', async () => {
    useAuthStore.setState({ profile: null });
    renderBar([status('ACTIVE', 'c-1')]);
    // The label still follows the status, which shows that the answer came in and that the missing
    // profile is what disables the bar.
    await waitFor(() => expect(bar()).toHaveTextContent('CHAT WITH LEO'));
    expect(bar()).toBeDisabled();
  });

  it('reads "SORRY, SOMETHING WENT WRONG" and is disabled when the status query fails', async () => {
    // Reuses the request of a normal status mock, so the failure answers the very query the bar
    // sends.
    renderBar([{ request: status(null).request, result: { errors: [new GraphQLError('down')] }, maxUsageCount: 5 }]);
    await waitFor(() => expect(bar()).toHaveTextContent('SORRY, SOMETHING WENT WRONG'));
    expect(bar()).toBeDisabled();
  });

  it('opens the chat room of a match', async () => {
    const { user } = renderBar([status('ACTIVE', 'c-1')]);
    await waitFor(() => expect(bar()).toHaveTextContent('CHAT WITH LEO'));
    await user.press(bar());
    expect(screen).toHavePathname('/home/chat-room');
    expect(screen).toHaveSearchParams(expect.objectContaining({ conversationId: 'c-1' }));
    // The profile is closed under the room: back leads to the feed.
    act(() => router.back());
    expect(screen).toHavePathname(FEED);
  });
});

describe('the community rules before a first intro', () => {
  async function openRules() {
    // A null status with a shared passion enables the bar, and nothing has been stored for the
    // signed-in user, so the press leads to the rules instead of the sheet.
    const rendered = renderBar([status(null)]);
    await waitFor(() => expect(bar()).toBeEnabled());
    await rendered.user.press(bar());
    await screen.findByText('Before you start chatting, let’s go over our community rules:');
    // Handed back so that the test can go on with the same `user`.
    return rendered;
  }

  it('enables I AGREE only while all three rules are ticked, then opens the intro sheet', async () => {
    const { user } = await openRules();
    const agree = screen.getByRole('button', { name: 'I AGREE' });
    await user.press(screen.getByRole('checkbox', { name: /^Keep it clean/ }));
    await user.press(screen.getByRole('checkbox', { name: /^Keep it fresh/ }));
    // Two of the three rules are ticked at this point.
    expect(agree).toBeDisabled();
    await user.press(screen.getByRole('checkbox', { name: /^Relationship intentions/ }));
    // The second press unticks the rule again, to show that the button follows the current ticks
    // and not whether each was ever ticked.
    await user.press(screen.getByRole('checkbox', { name: /^Relationship intentions/ }));
    expect(agree).toBeDisabled();
    await user.press(screen.getByRole('checkbox', { name: /^Relationship intentions/ }));
    await user.press(agree);
    expect(await screen.findByText('Send Leo an Intro Message')).toBeOnTheScreen();
  });

  it('are kept per member: the next account on the device is shown them again', async () => {
    // The flag belongs to 'u-maya' while 'u-sam' is signed in, so the lookup finds nothing and the
    // rules appear.
    await AsyncStorage.setItem('communityGuidelinesAccepted:u-maya', 'true');
    useAuthStore.setState({ user: { username: 'sam', userId: 'u-sam' } });
    await openRules();
  });

  it('are skipped for a member who accepted them', async () => {
    // Stored before the bar is rendered, so the acceptance is in place by the time it is read.
    await AsyncStorage.setItem('communityGuidelinesAccepted:u-maya', 'true');
    const { user } = renderBar([status(null)]);
    await waitFor(() => expect(bar()).toBeEnabled());
    await user.press(bar());
    expect(await screen.findByText('Send Leo an Intro Message')).toBeOnTheScreen();
    // The sheet is already open here, so the absence of the rules means they were skipped and not
    // merely slow to appear.
    expect(screen.queryByText(/community rules/)).toBeNull();
  });
});

// Walks the whole path once: bar, sheet, typed text, request, toast and return. The rules are
// accepted beforehand to keep them out of the way.
it('closes the profile after an intro sent from the bar', async () => {
  await AsyncStorage.setItem('communityGuidelinesAccepted:u-maya', 'true');
  const sent: MockedResponse = {
    request: { query: SendMessageRequestDocument, variables: { input: { recipientId: 'p-leo', message: 'Hey', passionId: 'pa-hike' } } },
    result: { data: { sendMessageRequest: { __typename: 'MessageRequestOutcome', success: true, msg: null } } },
  };
  // Goes with the request above and carries the same text and passion, plus the emoticon and a
  // chat id.
  const mirrored: MockedResponse = {
    request: { query: MessageProfileDocument, variables: { input: { recipientId: 'p-leo', message: 'Hey', chatId: '_p-leo', emoticon: '🥾', passionId: 'pa-hike' } } },
    result: { data: { messageProfile: true } },
  };
  // The order of these three does not matter, since each answers a different query.
  const { user } = renderBar([status(null), sent, mirrored]);
  await waitFor(() => expect(bar()).toBeEnabled());
  await user.press(bar());
  await user.type(await screen.findByLabelText('Intro message'), 'Hey');
  await user.press(screen.getByRole('button', { name: 'SEND MESSAGE' }));
  expect(await screen.findByText('Message sent successfully')).toBeOnTheScreen();
  // The sheet steps back after a success when it was opened as eligible, which takes the path from
  // the match's profile to the feed below it.
  expect(screen).toHavePathname(FEED);
});
