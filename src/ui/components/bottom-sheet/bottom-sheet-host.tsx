import {
  BottomSheetHandle,
  BottomSheetModal,
  type BottomSheetBackgroundProps,
  type BottomSheetHandleProps,
} from '@gorhom/bottom-sheet';
import { forwardRef, useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { Keyboard, Pressable, View, useWindowDimensions } from 'react-native';

import { colors } from '../../tokens/colors';
import { BottomSheetContext, useBottomSheet } from './bottom-sheet-context';
import { useDialogFocus } from './dialog-focus';

const DEFAULT_SNAP_POINTS = ['45%', '50%'];
const KEYBOARD_SNAP_POINTS = ['85%', '90%'];

// The drag starts after 1 point of vertical movement and gives up after 5 horizontal points, so
// carousels and sliders inside the content keep their horizontal gestures.
const ACTIVE_OFFSET_Y: [number, number] = [-1, 1];
const FAIL_OFFSET_X: [number, number] = [-5, 5];

// The sheet view names its frame and its handle "adjustable" (a slider on the web, with no value)
// and makes the frame one element around the whole content. The dialog inside is the sheet's one
// element for assistive tech; the handle is only something to drag.
const SHEET_FRAME_A11Y = { accessible: false, accessibilityRole: null, accessibilityLabel: null } as const;

const DIALOG_STYLE = { flex: 1, outlineWidth: 0 } as const;

// The sheet's own surface is an "adjustable" too (a slider without a value on the web); this one
// is only the surface.
const SURFACE_STYLE = { backgroundColor: 'white', borderRadius: 15 } as const;
function SheetSurface({ pointerEvents, style }: BottomSheetBackgroundProps) {
  return <View pointerEvents={pointerEvents} aria-hidden style={[SURFACE_STYLE, style]} />;
}

function DragHandle(props: BottomSheetHandleProps) {
  return <BottomSheetHandle {...props} accessible={false} accessibilityRole={null} accessibilityLabel={null} accessibilityHint={null} />;
}

/**
 * The host of the one app-wide sheet, mounted once by `withBottomSheet`. It follows the holder's
 * `content`: new content presents the sheet (or swaps it in place when open), null dismisses it.
 */
export const BottomSheet = forwardRef<unknown, object>(function BottomSheet(_props, _ref) {
  const sheet = useBottomSheet();
  const { content, options, setContent } = sheet;
  const sheetRef = useRef<BottomSheetModal>(null);
  const { width, height } = useWindowDimensions();
  const dialogRef = useRef<View>(null);

  // The dismissal report arrives after the closing animation: read the state of that moment.
  const latest = useRef({ content, options });
  useLayoutEffect(() => {
    latest.current = { content, options };
  });
  const isShown = useRef(false);
  // A close the app asked for is still animating. Its report must not be read as the member's
  // drag (that would clear content set meanwhile), and content set meanwhile is presented once
  // the close has ended.
  const isClosing = useRef(false);

  useEffect(() => {
    if (content) {
      Keyboard.dismiss();
      isShown.current = true;
      if (!isClosing.current) sheetRef.current?.present();
    } else if (isShown.current) {
      isShown.current = false;
      isClosing.current = true;
      sheetRef.current?.dismiss();
    }
  }, [content]);

  const reportDismissed = useCallback(() => {
    const { content: current, options: currentOptions } = latest.current;
    if (isClosing.current) {
      isClosing.current = false;
      if (current) sheetRef.current?.present();
      return;
    }
    isShown.current = false;
    // A close that began with setContent(null) has already dropped content and options.
    if (!current) return;
    // The member dragged the sheet closed while its content was still set.
    setContent(null);
    currentOptions?.onDismiss?.();
  }, [setContent]);

  const snapPoints = Keyboard.isVisible()
    ? KEYBOARD_SNAP_POINTS
    : options?.snapPoints?.length
      ? options.snapPoints
      : DEFAULT_SNAP_POINTS;
  const allowDismiss = options?.allowDismiss ?? true;
  const surfaceColor = options?.fullScreen ? colors.black : (options?.backgroundColor ?? colors.white);
  // Escape on the web closes as a tap on the backdrop does.
  useDialogFocus(dialogRef, content, allowDismiss ? () => setContent(null) : undefined);

  return (
    <>
      {content ? (
        <Pressable
          testID="bottom-sheet-backdrop"
          // A pointer's way out; the keyboard has Escape and the reader the sheet's own close.
          focusable={false}
          aria-hidden
          className="absolute left-0 top-0 bg-black/30"
          style={{ width, height }}
          onPress={() => {
            if (allowDismiss) setContent(null);
          }}
        />
      ) : null}
      <BottomSheetModal
        ref={sheetRef}
        index={0}
        snapPoints={snapPoints}
        enableDynamicSizing={false}
        enablePanDownToClose={allowDismiss}
        enableContentPanningGesture={allowDismiss}
        enableHandlePanningGesture={allowDismiss}
        activeOffsetY={ACTIVE_OFFSET_Y}
        failOffsetX={FAIL_OFFSET_X}
        onDismiss={reportDismissed}
        handleComponent={options?.showHandle === false ? null : DragHandle}
        backgroundComponent={SheetSurface}
        {...SHEET_FRAME_A11Y}
        handleIndicatorStyle={
          options?.showHandle ? { backgroundColor: colors.secondary.sv1.darkest } : { display: 'none' }
        }
        backgroundStyle={[{ backgroundColor: surfaceColor }, options?.customBackgroundStyle]}
        style={[{ borderTopEndRadius: 15, position: 'relative' }, options?.customContainerStyle]}
      >
        {/* The sheet draws its content through a portal at the provider, outside this context:
            handing it on again lets content close or replace itself. */}
        <BottomSheetContext.Provider value={sheet}>
          {content ? (
            <View
              ref={dialogRef}
              role="dialog"
              aria-modal
              aria-label={options?.label}
              accessibilityViewIsModal
              // Focusable by a script only, for content without a control of its own.
              tabIndex={-1}
              // The frame takes focus only when its content has no control; its controls show the ring.
              style={DIALOG_STYLE}
            >
              {content}
            </View>
          ) : null}
        </BottomSheetContext.Provider>
      </BottomSheetModal>
    </>
  );
});
