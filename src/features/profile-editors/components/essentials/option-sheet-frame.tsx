/*
 * The shared layout of the option sheets, with no state of its own: the caller passes the choices
 * as children and keeps the selection, the save and the closing to itself. Title and button stay
 * in place while the choices between them scroll.
 */
import type { ReactElement, ReactNode } from 'react';
import { View } from 'react-native';

import { Button } from '@/ui';
import { BottomSheetScrollView } from '@/ui/sheet';
import type { IconProps } from '@/ui/icons';

import { InputBottomSheetTitle } from '../input-bottom-sheet-title';

type OptionSheetFrameProps = {
  icon: ReactElement<IconProps>;
  title: string;
  description?: string;
  buttonLabel: string;
  isButtonDisabled: boolean;
  /**
   * May be left out by a sheet that closes before its save has answered; the button then shows no
   * spinner.
   */
  isSaving?: boolean;
  onConfirm: () => void;
  children: ReactNode;
};

/** An essentials sheet: its title, a scrolling list of choices, and the confirming button below. */
export function OptionSheetFrame({ icon, title, description, buttonLabel, isButtonDisabled, isSaving = false, onConfirm, children }: OptionSheetFrameProps) {
  return (
    <View className="flex-1 px-6 pb-6">
      <InputBottomSheetTitle icon={icon} title={title} description={description} />
      <View className="mt-6 flex-1">
        <BottomSheetScrollView showsVerticalScrollIndicator={false}>{children}</BottomSheetScrollView>
      </View>
      <View className="pt-4">
        <Button size="xl" disabled={isButtonDisabled} loading={isSaving} onPress={onConfirm}>
          {buttonLabel}
        </Button>
      </View>
    </View>
  );
}
