/*
 * Presses the real button against mocked API answers and checks what the member sees and feels,
 * what the auth store holds and which event is sent. Three things are shared between tests: the
 * stored profile, which decides whether a passion counts as added; the store of pending
 * operations, which covers requests in flight; and the haptic mocks. A test first fills the
 * profile with store, then renders with the exact answers it expects, since a request without a
 * matching mock fails.
 */
import type { MockedResponse } from '@apollo/client/testing';
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';

import { AddProfilePassionsDocument, RemoveProfilePassionsDocument } from '@/shell/api';
import { trackingClient } from '@/shell/services/analytics';
import { useAuthStore } from '@/shell/stores';

import { renderWithProviders } from '../../../../jest/test-utils';
import { usePassionOperationsStore } from '../stores/passion-operations-store';
import { passionsUpTo, profileReload, profileWith, storedPassion, TEST_USER } from '../testing/fixtures';
import { AddPassionButton } from './add-passion-button';

/**
 * Jest lifts jest.mock above the imports and lets its factory use outer variables only when their
 * names start with "mock". The object is read when the hook is called, by which time it exists.
 */
const mockHaptics = { fireSuccessHaptic: jest.fn(), fireErrorHaptic: jest.fn(), fireRegularHaptic: jest.fn() };
jest.mock('@/ui/haptics', () => ({ useHaptics: () => mockHaptics }));

/**
 * A mock matches only if the document and the variables agree, so the ids must equal those the
 * button sends. With an error given, the request fails instead of returning true.
 */
function answer(document: typeof AddProfilePassionsDocument, field: string, passionIds: string[], error?: Error): MockedResponse {
  const request = { query: document, variables: { input: { passionIds } } };
  return error ? { request, error } : { request, result: { data: { [field]: true } } };
}
const add = (id: string, error?: Error) => answer(AddProfilePassionsDocument, 'addProfilePassions', [id], error);
const remove = (id: string, error?: Error) => answer(RemoveProfilePassionsDocument, 'removeProfilePassions', [id], error);

/**
 * Replaces the stored profile before rendering; passions are numbered from p-1, so store(3) holds
 * p-1, p-2 and p-3.
 */
function store(count: number) {
  useAuthStore.setState({ user: TEST_USER, profile: profileWith(passionsUpTo(count)) });
}

const storedIds = () => useAuthStore.getState().profile?.passions?.map((passion) => passion.uuid);

describe('AddPassionButton', () => {
  let track: jest.SpyInstance;
  beforeEach(() => {
    // trackEvent must already be a mock at this point; jest.mocked changes only its type.
    track = jest.mocked(trackingClient.trackEvent);
    // An entry left over from another test would count toward the limit and block taps on its
    // passion.
    usePassionOperationsStore.setState({ pending: {} });
    jest.spyOn(console, 'error').mockImplementation(() => {});
  });

  it('shows an added passion as added at once, without playing anything', () => {
    store(3);
    renderWithProviders(<AddPassionButton passionId="p-2" passionName="Passion 2" />);
    expect(screen.getByRole('button', { name: 'Remove Passion 2' })).toBeTruthy();
    // The remove animation resting on its first frame is the added look, so an added passion shows
    // that one, not yet playing.
    expect(screen.getByTestId('passion-toggle-remove-animation').props.autoPlay).toBe(false);
  });

  it('adds with the success haptic, reloads the profile, then calls back and sends "Add Passion"', async () => {
    store(2);
    const callback = jest.fn();
    renderWithProviders(<AddPassionButton passionId="p-9" passionName="Hiking" callback={callback} />, {
      mocks: [add('p-9'), profileReload([...passionsUpTo(2), storedPassion(9)])],
    });
    fireEvent.press(screen.getByRole('button', { name: 'Add Hiking' }));
    // Checked in the same tick as the press, so the haptic cannot be waiting for the server.
    expect(mockHaptics.fireSuccessHaptic).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('passion-toggle-add-animation').props).toMatchObject({ autoPlay: true, speed: 1.2 });
    // Still uncalled here, because the callback waits for the add and the profile reload.
    expect(callback).not.toHaveBeenCalled();

    await waitFor(() => expect(callback).toHaveBeenCalledWith('p-9'));
    // The new passion stands last, as the mocked reload returns it.
    expect(storedIds()).toEqual(['p-1', 'p-2', 'p-9']);
    expect(track).toHaveBeenCalledWith({ event: 'Add Passion', data: { passionId: 'p-9', passionName: 'Hiking' } });
    // Only the first passion ever is celebrated.
    expect(screen.queryByText('First Passion added!')).toBeNull();
  });

  it('celebrates the first passion in the sheet, whose button closes it', async () => {
    // An empty profile is what makes the coming add the first one.
    store(0);
    renderWithProviders(<AddPassionButton passionId="p-1" passionName="Passion 1" />, {
      mocks: [add('p-1'), profileReload(passionsUpTo(1))],
    });
    fireEvent.press(screen.getByRole('button', { name: 'Add Passion 1' }));
    expect(await screen.findByText('First Passion added!')).toBeTruthy();
    fireEvent.press(screen.getByText('CONTINUE ADDING PASSIONS'));
    await waitFor(() => expect(screen.queryByText('First Passion added!')).toBeNull());
  });

  it('removes with the error haptic at once and sends "Remove Passion", never calling back', async () => {
    // A full profile, which shows that the limit does not stand in the way of removing.
    store(25);
    const callback = jest.fn();
    renderWithProviders(<AddPassionButton passionId="p-4" passionName="Passion 4" callback={callback} />, {
      mocks: [remove('p-4')],
    });
    fireEvent.press(screen.getByRole('button', { name: 'Remove Passion 4' }));
    expect(mockHaptics.fireErrorHaptic).toHaveBeenCalledTimes(1);
    // The passion leaves the store before the server has answered.
    expect(storedIds()).not.toContain('p-4');
    await waitFor(() =>
      expect(track).toHaveBeenCalledWith({ event: 'Remove Passion', data: { passionId: 'p-4', passionName: 'Passion 4' } }),
    );
    // By now the event has been sent, so the removal is complete and a callback would have come.
    expect(callback).not.toHaveBeenCalled();
  });

  // The 26 stands for a profile already over the limit, which a check for exactly 25 would let
  // through.
  it.each([25, 26])('with %i stored passions refuses a new one with the limit toast, which opens My Passions', async (count) => {
    store(count);
    const callback = jest.fn();
    renderWithProviders(<AddPassionButton passionId="p-99" passionName="Chess" callback={callback} />, { at: '/home/discover/passion/p-99' });
    fireEvent.press(screen.getByRole('button', { name: 'Add Chess' }));
    expect(await screen.findByText('Limit Reached!')).toBeTruthy();
    expect(screen.getByText('You can only add 25 passions.')).toBeTruthy();
    expect(mockHaptics.fireSuccessHaptic).not.toHaveBeenCalled();
    // The refusal happens before anything is marked as pending, so no place is taken up by it.
    expect(usePassionOperationsStore.getState().pending).toEqual({});
    // The toast itself is the link to My Passions.
    fireEvent.press(screen.getByText('Limit Reached!'));
    expect(screen).toHavePathname('/home/profile/settings/my-passions');
    expect(callback).not.toHaveBeenCalled();
  });

  it('counts adds in flight against the limit and ignores taps on a passion in flight', async () => {
    // One place is left: Chess takes it while still in flight, so Yoga meets 24 + 1 = 25 and is
    // refused.
    store(24);
    renderWithProviders(
      <>
        <AddPassionButton passionId="p-30" passionName="Chess" />
        <AddPassionButton passionId="p-31" passionName="Yoga" />
      </>,
      // One answer only: a second add of p-30 would find no mock and fail the test's expectations.
      { mocks: [add('p-30'), profileReload([...passionsUpTo(24), storedPassion(30)])] },
    );
    fireEvent.press(screen.getByRole('button', { name: 'Add Chess' }));
    // The button already reads Remove although the add is still running; this tap must do nothing,
    // neither a second add nor a removal.
    fireEvent.press(screen.getByRole('button', { name: 'Remove Chess' }));
    fireEvent.press(screen.getByRole('button', { name: 'Add Yoga' }));
    expect(await screen.findByText('Limit Reached!')).toBeTruthy();
    // 24 stored plus Chess. A Yoga that slipped through would have no mocked answer.
    await waitFor(() => expect(storedIds()).toHaveLength(25));
    expect(storedIds()).toContain('p-30');
    // One haptic for three taps: the ignored one and the refused one give none.
    expect(mockHaptics.fireSuccessHaptic).toHaveBeenCalledTimes(1);
    expect(mockHaptics.fireErrorHaptic).not.toHaveBeenCalled();
  });

  it('after a failed add drops the added look, says so and never calls back', async () => {
    store(2);
    const callback = jest.fn();
    renderWithProviders(<AddPassionButton passionId="p-9" passionName="Hiking" callback={callback} />, {
      mocks: [add('p-9', new GraphQLError('refused')), profileReload(passionsUpTo(2))],
    });
    fireEvent.press(screen.getByRole('button', { name: 'Add Hiking' }));
    expect(await screen.findByText("We couldn't add Hiking. Please try again.")).toBeTruthy();
    // Waited for separately, since the label may change back after the message appears.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Add Hiking' })).toBeTruthy());
    // The add animation is shown again but at rest, ready for the next try.
    expect(screen.getByTestId('passion-toggle-add-animation').props.autoPlay).toBe(false);
    expect(callback).not.toHaveBeenCalled();
    expect(track).not.toHaveBeenCalledWith(expect.objectContaining({ event: 'Add Passion' }));
  });

  it('after a failed removal puts the passion back in its place and says so', async () => {
    store(3);
    renderWithProviders(<AddPassionButton passionId="p-2" passionName="Passion 2" />, {
      mocks: [remove('p-2', new Error('offline'))],
    });
    fireEvent.press(screen.getByRole('button', { name: 'Remove Passion 2' }));
    // Gone straight after the press, before the failure is known.
    expect(storedIds()).toEqual(['p-1', 'p-3']);
    expect(await screen.findByText("We couldn't remove Passion 2, so it is still in your profile.")).toBeTruthy();
    // The order matters: p-2 returns between its neighbours, not at the end of the list.
    expect(storedIds()).toEqual(['p-1', 'p-2', 'p-3']);
    // Lets remaining promises settle, so a later change to the restored state would be caught
    // below.
    await act(async () => {});
    expect(screen.getByRole('button', { name: 'Remove Passion 2' })).toBeTruthy();
    expect(track).not.toHaveBeenCalledWith(expect.objectContaining({ event: 'Remove Passion' }));
  });

  describe('in a recycling list that hands the row to another passion', () => {
    // The row carries no React key of its own, so a recycled cell keeps the same button instance
    // and only its props change.
    const row = (passion: { id: string; name: string }) => <AddPassionButton passionId={passion.id} passionName={passion.name} />;
    const list = (passions: { id: string; name: string }[]) => (
      <FlashList data={passions} keyExtractor={(passion) => passion.id} renderItem={({ item }) => row(item)} />
    );
    const chess = { id: 'p-30', name: 'Chess' };
    const yoga = { id: 'p-31', name: 'Yoga' };

    it('starts the reused row afresh, following the stored profile for its new passion', async () => {
      store(2);
      const { rerender } = renderWithProviders(list([chess]), {
        mocks: [add('p-30'), profileReload([...passionsUpTo(2), storedPassion(30)])],
      });
      // Kept for comparing with the button found after the list changes.
      const button = screen.getByRole('button', { name: 'Add Chess' });
      fireEvent.press(button);
      await waitFor(() => expect(storedIds()).toContain('p-30'));

      // Swaps the only row's data, which leads the list to hand its existing cell to Yoga.
      rerender(list([yoga]));
      const reused = screen.getByRole('button', { name: 'Add Yoga' });
      // The same mounted button, now for Yoga: the list recycled it rather than mounting anew.
      expect(reused).toBe(button);
      // Chess had just played this animation; without a reset the reused row would start playing
      // it for Yoga.
      expect(screen.getByTestId('passion-toggle-add-animation').props.autoPlay).toBe(false);
      // What it shows is what a tap does: Yoga is not held, so the tap adds it.
      mockHaptics.fireSuccessHaptic.mockClear();
      // Yoga has no mocked answer, so only the immediate haptics are checked: success means the
      // tap was taken as an add.
      fireEvent.press(reused);
      expect(mockHaptics.fireSuccessHaptic).toHaveBeenCalledTimes(1);
      expect(mockHaptics.fireErrorHaptic).not.toHaveBeenCalled();
    });
  });

  it('says so when the add lands but the reload fails, and keeps the passion as the API holds it', async () => {
    store(2);
    const callback = jest.fn();
    // Two toggles for one passion, of which only the first is pressed, show whether the state is
    // shared or local to a button.
    renderWithProviders(
      <>
        <AddPassionButton passionId="p-9" passionName="Hiking" callback={callback} />
        <AddPassionButton passionId="p-9" passionName="Hiking" />
      </>,
      { mocks: [add('p-9'), { ...profileReload([]), result: undefined, error: new Error('offline') }] },
    );
    // Both buttons carry the same label, so the first is picked by position.
    fireEvent.press(screen.getAllByRole('button', { name: 'Add Hiking' })[0]);
    expect(await screen.findByText('Hiking was added, but your profile could not be reloaded.')).toBeTruthy();
    // Both toggles of the passion show it added, and the limit counts it, until the next load.
    expect(storedIds()).toEqual(['p-1', 'p-2', 'p-9']);
    // The second toggle was never touched, so its added look must come from the shared stores.
    expect(screen.getAllByRole('button', { name: 'Remove Hiking' })).toHaveLength(2);
    // The add itself succeeded, so the callback runs even though the reload failed.
    expect(callback).toHaveBeenCalledWith('p-9');
  });
});
