/*
 * The centred heading of the input sheets: a close control, an optional icon or picture, the
 * title, and an optional description and warning. The icon is first resolved to one drawn element
 * or to nothing, and the title's spacing follows from that result.
 */
import { cloneElement, isValidElement, type ReactElement } from 'react';
import { Image, View } from 'react-native';

import { Typography } from '@/ui';
import type { IconProps } from '@/ui/icons';
import { DismissBottomSheet } from '@/ui/sheet';
import { colors } from '@/ui/tokens/colors';

export type InputBottomSheetTitleProps = {
  title: string;
  description?: string;
  warning?: string;
  /** An icon of the set, or with `imageIcon` the address of a picture. */
  icon?: ReactElement<IconProps> | string;
  imageIcon?: boolean;
};

const ICON_SIZE = 40;

/** The headline block of every input sheet, with the sheet's close mark in its corner. */
export function InputBottomSheetTitle({ title, description, warning, icon, imageIcon = false }: InputBottomSheetTitleProps) {
  // Stays null when flag and type disagree, such as a string without `imageIcon` or an element
  // with it; nothing is drawn then, and the title gets a top margin of 0 instead of 24.
  let drawnIcon: ReactElement | null = null;
  if (imageIcon && typeof icon === 'string') {
    drawnIcon = <Image testID="sheet-title-picture" source={{ uri: icon }} style={{ width: ICON_SIZE, height: ICON_SIZE }} />;
  } else if (!imageIcon && isValidElement(icon)) {
    // The clone overrides size and colour, so callers can pass a bare element such as `<AgeIcon
    // />`.
    drawnIcon = cloneElement(icon, { width: ICON_SIZE, height: ICON_SIZE, color: colors.onBase });
  }

  return (
    <View className="w-full items-center">
      <DismissBottomSheet />
      {drawnIcon}
      <Typography
        size="3xl"
        font="headline"
        align="center"
        accessibilityRole="header"
        className="max-w-[80%] leading-[38px]"
        style={{ marginTop: drawnIcon ? 24 : 0 }}
      >
        {title}
      </Typography>
      {description ? (
        <Typography size="md" align="center" className="mt-2 max-w-[90%] leading-5">{description}</Typography>
      ) : null}
      {warning ? <Typography color="text-tertiary-2" className="mt-2">{warning}</Typography> : null}
    </View>
  );
}
