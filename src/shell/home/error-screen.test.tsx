/*
 * Renders the error screen under a network state given by the mocked useNetInfo and checks the
 * texts that follow from it, then the refresh button. The reload is replaced by a mock, so a press
 * can be observed without restarting anything.
 */
import { useNetInfo } from '@react-native-community/netinfo';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { reloadApp } from '@/shell/app-reload';

import { Error } from './error-screen';

jest.mock('@/shell/app-reload', () => ({ reloadApp: jest.fn(async () => {}) }));

/**
 * jest.mocked changes only the type, so useNetInfo must already be a mock function for
 * mockReturnValue to work.
 */
const mockedNetInfo = jest.mocked(useNetInfo);

// Null is unknown rather than offline: the first row keeps the server title although both status
// rows read negative. Only an explicit false changes the title.
it.each([
  ['not yet determined', null, null, 'Something Went Wrong', '❌ Disconnected', '❌ Unavailable'],
  ['connected with internet', true, true, 'Something Went Wrong', '✅ Connected', '✅ Available'],
  ['connected without internet', true, false, 'No Internet Connection', '✅ Connected', '❌ Unavailable'],
  ['disconnected', false, false, 'No Internet Connection', '❌ Disconnected', '❌ Unavailable'],
])('%s: title, message and both status rows follow the network', (_case, isConnected, isInternetReachable, title, network, internet) => {
  mockedNetInfo.mockReturnValue({ isConnected, isInternetReachable } as ReturnType<typeof useNetInfo>);
  render(<Error />);
  expect(screen.getByText(title)).toBeTruthy();
  expect(screen.getByText(network)).toBeTruthy();
  expect(screen.getByText(internet)).toBeTruthy();
  // Title and message hang on the same offline flag, so the expected message is worked out from
  // the title.
  const message =
    title === 'No Internet Connection'
      ? 'Please check your internet connection and try again.'
      : "We're having trouble connecting to our servers. Please try again in a moment.";
  expect(screen.getByText(message)).toBeTruthy();
});

it('reloads the app from "REFRESH APP!", whatever the network says', () => {
  mockedNetInfo.mockReturnValue({ isConnected: false, isInternetReachable: false } as ReturnType<typeof useNetInfo>);
  render(<Error />);
  fireEvent.press(screen.getByText('REFRESH APP!'));
  expect(reloadApp).toHaveBeenCalled();
});
