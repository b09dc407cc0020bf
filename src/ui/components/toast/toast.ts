import type { ImageSourcePropType } from 'react-native';
import Toast from 'react-native-toast-message';

export type ToastLeadingImage = string | ImageSourcePropType;

export type ToastOptions = {
  /** A toast without a type uses the success layout. */
  type?: 'success' | 'error';
  text1: string;
  /** Success: a short action word at the right. Error: the second line. */
  text2?: string;
  position?: 'top' | 'bottom';
  topOffset?: number;
  bottomOffset?: number;
  visibilityTime?: number;
  onPress?: () => void;
  /** `leadingImage`: the picture at the start of a success toast, a URI or an image asset. */
  props?: { leadingImage?: ToastLeadingImage };
};

/** Shows a toast above every screen and the sheet; needs no reference to a component. */
export function showToast(options: ToastOptions): void {
  Toast.show(options);
}

/** Hides the toast on screen, if any. */
export function hideToast(): void {
  Toast.hide();
}
