/*
 * Checks that the browser frame loads the sheet's host on demand, first with a fetch that fails
 * and then with one that succeeds. A small holder component supplies the sheet context and
 * publishes its current value, so a test can open a sheet from outside the tree. The two tests
 * share the loader flag and the frame's module-level host, so the failing case has to run first.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect, useMemo, useState } from 'react';
import { Keyboard, Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { provideKitHost } from '../../kit-host';
import { BottomSheetContext, type BottomSheetContent, type BottomSheetContextValue } from './bottom-sheet-context';
import { SheetFrame } from './sheet-frame.web';
import { SheetHost } from './sheet-host';

// The host's code is fetched when the first sheet opens, through the loader the app hands in; the
// first fetch here fails, as offline.
let mockFetchFails = true;
/**
 * Reads the flag on each call, not at definition, so the second test can turn the same registered
 * loader into a working one.
 */
const loadSheetHost = jest.fn(() =>
  mockFetchFails ? Promise.reject(new Error('Loading chunk signed-in failed')) : Promise.resolve(SheetHost),
);
provideKitHost({ loadSheetHost });

const seen = {} as { sheet: BottomSheetContextValue };

// The holder's state around the browser's frame, as `withBottomSheet` keeps it.
function Holder() {
  const [content, setState] = useState<BottomSheetContent>(null);
  const value = useMemo(() => ({ content, setContent: setState, options: undefined }), [content]);
  // Runs after every render, having no dependency list, so a test calls `setContent` on the value
  // of the latest render.
  useEffect(() => {
    seen.sheet = value;
  });
  return (
    <BottomSheetContext.Provider value={value}>
      <SheetFrame>
        <Text>{content ? 'dimmed' : 'bright'}</Text>
      </SheetFrame>
    </BottomSheetContext.Provider>
  );
}

const hosts = () => screen.UNSAFE_queryAllByType(BottomSheetModal);

beforeEach(() => {
  jest.spyOn(Keyboard, 'isVisible').mockReturnValue(false);
  jest.spyOn(Toast, 'show');
});

afterEach(() => jest.restoreAllMocks());

// In this order: the module keeps the fetched host for the life of the page.
describe("the browser's sheet frame", () => {
  it('takes a sheet back and says so when the host cannot be fetched', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    render(<Holder />);
    expect(hosts()).toHaveLength(0);

    act(() => seen.sheet.setContent(<Text>Pick a gender</Text>));

    // The text goes back to "bright" only because the frame sets the content to null once the
    // fetch is rejected.
    await waitFor(() => expect(screen.getByText('bright')).toBeOnTheScreen());
    expect(hosts()).toHaveLength(0);
    expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ type: 'error', text1: 'No internet connection' }));
    expect(warn).toHaveBeenCalled();
  });

  it('draws no host until the first sheet, then mounts it with the content and presents it', async () => {
    mockFetchFails = false;
    const present = jest.spyOn(BottomSheetModal.prototype, 'present');
    render(<Holder />);
    expect(hosts()).toHaveLength(0);

    act(() => seen.sheet.setContent(<Text>Pick a gender</Text>));

    await waitFor(() => expect(hosts()).toHaveLength(1));
    // The content was set before the host existed, so this one call shows that mounting with
    // content is enough to present the sheet.
    expect(present).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Pick a gender')).toBeOnTheScreen();
    expect(Toast.show).not.toHaveBeenCalled();
  });
});
