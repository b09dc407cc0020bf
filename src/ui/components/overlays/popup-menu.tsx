import { MenuView } from '@react-native-menu/menu';
import type { ReactNode } from 'react';
import { View } from 'react-native';

export type PopupMenuAction = {
  id: string;
  title: string;
  /** The platform's own icon name (an SF Symbol on iOS, a drawable such as "ic_menu_delete" on Android). */
  systemIcon?: string;
  isDestructive?: boolean;
  isDisabled?: boolean;
};

export type PopupMenuProps = {
  actions: readonly PopupMenuAction[];
  /** Called with the id of the chosen action. */
  onAction: (id: string) => void;
  /** The control that opens the menu on a tap. */
  children: ReactNode;
  /** The control is drawn but opens nothing. */
  disabled?: boolean;
};

/** The platform's pop-up menu of titled actions, opened by a tap on its child. */
export function PopupMenu({ actions, onAction, children, disabled = false }: PopupMenuProps) {
  if (disabled) return <View>{children}</View>;
  return (
    <MenuView
      shouldOpenOnLongPress={false}
      actions={actions.map((action) => ({
        id: action.id,
        title: action.title,
        image: action.systemIcon,
        attributes: { destructive: action.isDestructive, disabled: action.isDisabled },
      }))}
      onPressAction={({ nativeEvent }) => onAction(nativeEvent.event)}
    >
      {children}
    </MenuView>
  );
}
