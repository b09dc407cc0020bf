import { createContext, useContext, type ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type BottomSheetOptions = {
  /** The sheet's name for assistive tech, normally its title ("Gender", "Send Daniel an Intro Message"). */
  label?: string;
  /** Resting heights; the sheet opens at the first. Ignored while the keyboard is up. */
  snapPoints?: (number | `${number}%`)[];
  /** false: no backdrop close, no dragging, no drag-to-close; only `setContent(null)` closes. */
  allowDismiss?: boolean;
  /** true: handle with its bar; absent: the handle's space without the bar; false: no handle. */
  showHandle?: boolean;
  backgroundColor?: string;
  /** A black surface, whatever `backgroundColor` says. */
  fullScreen?: boolean;
  customBackgroundStyle?: StyleProp<ViewStyle>;
  customContainerStyle?: StyleProp<ViewStyle>;
  /** Called only after the member dragged the sheet closed while its content was still set. */
  onDismiss?: () => void;
};

export type BottomSheetContent = ReactElement | null;

export type BottomSheetContextValue = {
  content: BottomSheetContent;
  setContent: (content: BottomSheetContent, options?: BottomSheetOptions) => void;
  options?: BottomSheetOptions;
};

// Outside the holder: no content, and setContent does nothing.
export const BottomSheetContext = createContext<BottomSheetContextValue>({
  content: null,
  setContent: () => {},
  options: undefined,
});

/** The one app-wide sheet: open with `setContent(element, options)`, close with `setContent(null)`. */
export function useBottomSheet(): BottomSheetContextValue {
  return useContext(BottomSheetContext);
}
