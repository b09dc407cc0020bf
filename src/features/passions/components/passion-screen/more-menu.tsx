import { MenuView } from '@react-native-menu/menu';
import type { ReactNode } from 'react';

export type MoreMenuAction = { id: string; title: string; systemIcon: string };

export type MoreMenuProps = {
  actions: readonly MoreMenuAction[];
  onAction: (id: string) => void;
  children: ReactNode;
};

/** The platform's pop-up menu of titled actions, opened by a tap on its child. */
export function MoreMenu({ actions, onAction, children }: MoreMenuProps) {
  return (
    <MenuView
      shouldOpenOnLongPress={false}
      actions={actions.map((action) => ({ id: action.id, title: action.title, image: action.systemIcon }))}
      onPressAction={({ nativeEvent }) => onAction(nativeEvent.event)}
    >
      {children}
    </MenuView>
  );
}
