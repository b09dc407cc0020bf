/*
 * Drives the app-wide sheet the way a screen does, through the context's setContent, and checks
 * what the host passes to the sheet view. A small screen wrapped by withBottomSheet publishes its
 * context value, the tests open and close through it, and the host's effects answer with present
 * or dismiss. The closing report is sent by hand, so a test decides when a close has ended. That
 * timing matters because the host reads the same report either as a drag by the member or as the
 * end of its own close.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Keyboard, Pressable, Text } from 'react-native';

import { DismissBottomSheet, withBottomSheet } from '../../sheet';
import { useBottomSheet, type BottomSheetContextValue } from './index';

// The screen's view of the sheet, as of its last draw.
const seen = {} as { sheet: BottomSheetContextValue };

function Screen() {
  const sheet = useBottomSheet();
  // No dependency list: the value is stored again after each draw, so a test does not act on a
  // stale one.
  useEffect(() => {
    seen.sheet = sheet;
  });
  return <Text>{sheet.content ? 'dimmed' : 'bright'}</Text>;
}

const App = withBottomSheet(Screen);

/**
 * Closes itself through the context, which works inside the sheet only because the host provides
 * that context again around the content.
 */
function Content({ label = 'Pick a passion' }: { label?: string }) {
  const { setContent } = useBottomSheet();
  return (
    <Pressable accessibilityRole="button" onPress={() => setContent(null)}>
      <Text>{label}</Text>
    </Pressable>
  );
}

/**
 * Looks the element up on each call, so the props are those of the latest render.
 */
const modalProps = () => screen.UNSAFE_getByType(BottomSheetModal).props;
// The backdrop is for pointers only, out of the reader's way: found with the hidden elements.
const backdrop = () => screen.queryByTestId('bottom-sheet-backdrop', { includeHiddenElements: true });
/**
 * act flushes the state change and the host's effects, so expectations can follow directly.
 */
const open = (...args: Parameters<BottomSheetContextValue['setContent']>) => act(() => seen.sheet.setContent(...args));
// What the sheet view reports once the member has dragged it closed.
const reportClosed = () => act(() => modalProps().onDismiss());

let present: jest.SpyInstance;
let dismiss: jest.SpyInstance;

beforeEach(() => {
  // Spying on the prototype catches the calls the host makes through its ref; the original methods
  // still run.
  present = jest.spyOn(BottomSheetModal.prototype, 'present');
  dismiss = jest.spyOn(BottomSheetModal.prototype, 'dismiss');
  // Without a visible keyboard the host takes the heights from the options or its defaults.
  jest.spyOn(Keyboard, 'isVisible').mockReturnValue(false);
  jest.spyOn(Keyboard, 'dismiss');
});

afterEach(() => jest.restoreAllMocks());

describe('the app-wide bottom sheet', () => {
  it('opens with the defaults when given content alone', () => {
    render(<App />);
    open(<Content />);

    expect(screen.getByText('Pick a passion')).toBeOnTheScreen();
    // The screen under the open sheet is out of the reader's reach while the dialog is modal.
    expect(screen.getByText('dimmed', { includeHiddenElements: true })).toBeOnTheScreen();
    expect(screen.queryByText('dimmed')).toBeNull();
    expect(backdrop()).toBeOnTheScreen();
    expect(present).toHaveBeenCalledTimes(1);
    expect(modalProps()).toMatchObject({
      index: 0,
      snapPoints: ['45%', '50%'],
      enablePanDownToClose: true,
      enableContentPanningGesture: true,
      activeOffsetY: [-1, 1],
      failOffsetX: [-5, 5],
      handleIndicatorStyle: { display: 'none' },
    });
    // Index 0 is the host's own style; the caller's custom style follows it in the array.
    expect(modalProps().backgroundStyle[0]).toEqual({ backgroundColor: '#FFF' });
    expect(modalProps().style[0]).toEqual({ borderTopEndRadius: 15, position: 'relative' });
  });

  it('shows its content as a modal dialog named by its label, not as the sheet view\'s slider', () => {
    render(<App />);
    open(<Content />, { label: 'What is your gender?' });

    // Not one accessibility element (the reader walks into it), so found by its name.
    const dialog = screen.getByLabelText('What is your gender?');
    expect(dialog).toHaveProp('role', 'dialog');
    expect(dialog).toHaveProp('aria-modal', true);
    expect(dialog).toContainElement(screen.getByRole('button', { name: 'Pick a passion' }));
    expect(modalProps()).toMatchObject({ accessible: false, accessibilityRole: null, accessibilityLabel: null });
    expect(screen.queryByRole('adjustable')).toBeNull();
    expect(backdrop()).toHaveProp('focusable', false);
  });

  it('uses the keyboard heights and closes the keyboard when opened over it', () => {
    jest.mocked(Keyboard.isVisible).mockReturnValue(true);
    render(<App />);
    open(<Content />, { snapPoints: [400] });

    // The keyboard heights win over the 400 asked for, because visibility is read while rendering,
    // before the effect dismisses the keyboard.
    expect(modalProps().snapPoints).toEqual(['85%', '90%']);
    expect(Keyboard.dismiss).toHaveBeenCalled();
  });

  it('changes nothing visible when cleared while closed', () => {
    render(<App />);
    open(null);
    expect(backdrop()).toBeNull();
    expect(screen.getByText('bright')).toBeOnTheScreen();
    // The host calls dismiss only for a sheet it has shown, so clearing an empty one has no close
    // to wait for.
    expect(present).not.toHaveBeenCalled();
  });

  it('closes on a backdrop tap without reporting a dismissal', () => {
    const onDismiss = jest.fn();
    render(<App />);
    open(<Content />, { onDismiss });

    fireEvent.press(backdrop()!);

    expect(screen.queryByText('Pick a passion')).toBeNull();
    expect(backdrop()).toBeNull();
    expect(screen.getByText('bright')).toBeOnTheScreen();
    expect(dismiss).toHaveBeenCalled();
    // The tap has marked the close as the app's own, so this late report only clears that mark and
    // onDismiss stays silent.
    reportClosed();
    expect(onDismiss).not.toHaveBeenCalled();
  });

  it('stays open on a backdrop tap when dismissal is not allowed, and closes from its content', () => {
    render(<App />);
    open(<Content />, { allowDismiss: false });
    expect(modalProps()).toMatchObject({ enablePanDownToClose: false, enableContentPanningGesture: false });

    fireEvent.press(backdrop()!);
    expect(screen.getByText('Pick a passion')).toBeOnTheScreen();

    // allowDismiss limits the backdrop and the drags, not a setContent(null) from the content.
    fireEvent.press(screen.getByRole('button', { name: 'Pick a passion' }));
    expect(screen.queryByText('Pick a passion')).toBeNull();
  });

  it('reports a drag-close once, after clearing its content', () => {
    const onDismiss = jest.fn();
    render(<App />);
    open(<Content />, { onDismiss });

    // No close was asked for, so the host takes this report as a drag: it clears the content, then
    // calls onDismiss.
    reportClosed();

    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(screen.getByText('bright')).toBeOnTheScreen();
    // The content is already null by now, so a repeated report returns early.
    reportClosed();
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('keeps a sheet that onDismiss opens, since the host clears its own first', () => {
    render(<App />);
    // If the host cleared its content after calling onDismiss, that null would wipe out the sheet
    // opened here.
    open(<Content />, { onDismiss: () => seen.sheet.setContent(<Content label="Ideal match age" />) });

    reportClosed();

    expect(screen.getByText('Ideal match age')).toBeOnTheScreen();
  });

  it('replaces the content of an open sheet in place with its new options', () => {
    render(<App />);
    open(<Content label="Your birthday" />, { snapPoints: [420] });
    open(<Content label="Ideal match age" />, { snapPoints: ['80%'], showHandle: true });

    expect(screen.queryByText('Your birthday')).toBeNull();
    expect(screen.getByText('Ideal match age')).toBeOnTheScreen();
    expect(dismiss).not.toHaveBeenCalled();
    // Each new content element runs the host's effect again, so a swap calls present a second time
    // without a dismiss in between.
    expect(present).toHaveBeenCalledTimes(2);
    expect(modalProps()).toMatchObject({ snapPoints: ['80%'], handleIndicatorStyle: { backgroundColor: '#8D848C' } });
  });

  // Only an explicit false removes the handle, fullScreen overrides the given colour, and custom
  // styles come last so that they win.
  it.each([
    ['no handle', { showHandle: false }, { handleComponent: null }],
    ['a black surface', { fullScreen: true, backgroundColor: '#FFFDF7' }, { backgroundStyle: [{ backgroundColor: '#000' }, undefined] }],
    [
      'styles after its own',
      { backgroundColor: '#3C2F3B', customBackgroundStyle: { opacity: 0.9 }, customContainerStyle: { marginHorizontal: 8 } },
      {
        backgroundStyle: [{ backgroundColor: '#3C2F3B' }, { opacity: 0.9 }],
        style: [{ borderTopEndRadius: 15, position: 'relative' }, { marginHorizontal: 8 }],
      },
    ],
  ])('draws %s from its options', (_name, options, expected) => {
    render(<App />);
    open(<Content />, options);
    expect(modalProps()).toMatchObject(expected);
  });

  it('is closed by the close mark', () => {
    render(<App />);
    open(<DismissBottomSheet extraTopPadding={20} />);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(backdrop()).toBeNull();
  });

  it('keeps content set while its own close still animates, and presents it once the close ends', () => {
    render(<App />);
    open(<Content />);
    open(null);
    // The close from the line before has not been reported yet, so the host holds this content
    // back and present stays at one call. The report then ends the close and presents what is set
    // at that moment, the second call.
    open(<Content label="Next sheet" />);
    expect(present).toHaveBeenCalledTimes(1);
    reportClosed();
    expect(screen.getByText('Next sheet')).toBeOnTheScreen();
    expect(present).toHaveBeenCalledTimes(2);
  });

  it('does nothing when set outside the holder', () => {
    // Rendered without withBottomSheet, the screen gets the context's default value, whose
    // setContent is an empty function.
    render(<Screen />);
    expect(() => act(() => seen.sheet.setContent(<Content />))).not.toThrow();
    expect(screen.queryByText('Pick a passion')).toBeNull();
  });
});
