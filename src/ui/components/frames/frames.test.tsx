/*
 * Covers the frames around a screen's content: the failure page, the settings header and the home
 * panel. App-wide actions are replaced by mocks handed over through provideKitHost, so a press on
 * a button can be checked without restarting or navigating anything. The header's back press is
 * the exception and runs against a test router with a real history. The remaining tests compare
 * computed styles.
 */
import Constants from 'expo-constants';
import { fireEvent, screen } from 'nativewind/test';
import { Dimensions, Text } from 'react-native';

import { renderStyled } from '../../../../jest/render-styled';
import { renderAtRoute } from '../../../../jest/router';
import { ErrorState, FeedWrapper, ProfileSettingsHeader } from '../../frames';
import { ChevronLeftIcon } from '../../icons';
import { provideKitHost } from '../../kit-host';

/**
 * Returns a promise to stand in for an asynchronous restart; ErrorState discards the result with
 * void.
 */
const reloadApp = jest.fn(() => Promise.resolve());
const goBack = jest.fn();
// ErrorState asks for the host at the moment of a press, so the mocks have to be in place before
// any test fires one.
beforeEach(() => provideKitHost({ reloadApp, goBack }));

const SOURCES = [
  'src/ui/components/frames/error-state.tsx',
  'src/ui/components/frames/profile-settings-header.tsx',
  'src/ui/components/frames/feed-wrapper.tsx',
  'src/ui/components/button/button.tsx',
  'src/ui/components/typography/typography.tsx',
];

describe('ErrorState', () => {
  // Every action other than "back" means reload, including undefined and a word like "home" that
  // might look like a destination.
  it.each([undefined, 'reload', 'home'])('reloads the app when its action is %s', async (buttonAction) => {
    await renderStyled(<ErrorState buttonAction={buttonAction} />, { sources: SOURCES });
    expect(screen.getByText('Well, this is fun')).toBeOnTheScreen();
    expect(screen.queryByText('GO BACK')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'RELOAD' }));

    expect(reloadApp).toHaveBeenCalledTimes(1);
  });

  // onReload takes the place of the restart and does not run in addition to it, so the host's
  // reloadApp must stay untouched.
  it('runs the screen\'s own reload instead of the restart when it has one', async () => {
    const onReload = jest.fn();
    await renderStyled(<ErrorState onReload={onReload} />, { sources: SOURCES });

    fireEvent.press(screen.getByRole('button', { name: 'RELOAD' }));

    expect(onReload).toHaveBeenCalledTimes(1);
    expect(reloadApp).not.toHaveBeenCalled();
  });

  // The back branch goes through the host's goBack and must not trigger a reload as well.
  it('leaves by the app\'s way back with the "back" action', async () => {
    await renderStyled(<ErrorState buttonAction="back" />, { sources: SOURCES });

    fireEvent.press(screen.getByRole('button', { name: 'GO BACK' }));

    expect(goBack).toHaveBeenCalledTimes(1);
    expect(reloadApp).not.toHaveBeenCalled();
  });

  it('draws the apology in its fonts and sizes', async () => {
    await renderStyled(<ErrorState />, { sources: SOURCES });
    expect(screen.getByText('Well, this is fun').props.style).toMatchObject({ fontFamily: 'Recoleta-Alt', fontSize: 32 });
    // The line height of 24 comes from the leading-6 class and the margin of 16 from mt-4; both
    // are added by ErrorState on top of the typography size.
    expect(
      screen.getByText('We stepped in some virtual gum. Refresh and we’ll pretend like this never happened.').props.style,
    ).toMatchObject({ fontFamily: 'Proxima-Soft', fontSize: 18, lineHeight: 24, marginTop: 16 });
  });
});

describe('ProfileSettingsHeader', () => {
  // The minimum height keeps the header from collapsing when there is no title text to hold it
  // open.
  it('keeps its back chevron and height with an empty title', async () => {
    await renderStyled(<ProfileSettingsHeader title="" />, { sources: SOURCES });
    const back = screen.getByRole('button', { name: 'Back' });
    expect(screen.getByTestId('profile-settings-header').props.style).toMatchObject({ minHeight: 45 });
    expect(back.findByType(ChevronLeftIcon)).toBeTruthy();
  });

  // The "from" list supplies the earlier entries of the history, oldest first, with the bio page
  // on top. One step back must land on the settings page, not on the profile below it.
  it('goes one screen back from its chevron', () => {
    renderAtRoute(<ProfileSettingsHeader title="My Bio" />, '/home/profile/settings/bio', { from: ['/home/profile', '/home/profile/settings'] });
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(screen).toHavePathname('/home/profile/settings');
  });

  it('centres its title in the headline font', async () => {
    await renderStyled(<ProfileSettingsHeader title="My Bio" />, { sources: SOURCES });
    expect(screen.getByText('My Bio').props.style).toMatchObject({ fontFamily: 'Recoleta-Alt', fontSize: 32, textAlign: 'center' });
  });
});

describe('FeedWrapper', () => {
  // The 94 points are the fallback inset of 24 plus the height of the tab bar, 70. The panel is
  // measured from the screen, not the window, so the test reads the screen height too.
  it('ends its panel 94 points above the bottom without a known inset, with children at its very top', async () => {
    const screenHeight = Dimensions.get('screen').height;
    await renderStyled(
      <FeedWrapper paddingTop={0}>
        <Text>For You</Text>
      </FeedWrapper>,
      { sources: SOURCES },
    );
    const panel = screen.getByTestId('feed-panel');
    expect(panel.props.style).toMatchObject({ height: screenHeight - 94, paddingTop: 0, borderBottomLeftRadius: 16 });
    expect(screen.getByText('For You')).toBeOnTheScreen();
  });

  // With paddingTop left out, the panel takes the status bar's height from the same Expo constant
  // that is read here, so the test holds whatever that height is.
  it('leaves the status bar height above its children by default', async () => {
    await renderStyled(<FeedWrapper />, { sources: SOURCES });
    expect(screen.getByTestId('feed-panel').props.style).toMatchObject({ paddingTop: Constants.statusBarHeight });
  });
});
