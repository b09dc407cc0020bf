/*
 * Draws a menu as plain views, with its actions on screen from the first render and no step to
 * open it. Pressing one passes its id to `onPressAction` in the shape of a native event.
 */
import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

type Action = { id: string; title: string; attributes?: { destructive?: boolean; disabled?: boolean } };
type Props = { actions: Action[]; onPressAction?: (event: { nativeEvent: { event: string } }) => void; children?: ReactNode };

/** Draws the control and, after it, each action as a menu item a test can press. */
export function MenuView({ actions, onPressAction, children }: Props) {
  // A disabled action is still drawn, but pressing it does nothing.
  return (
    <View>
      {children}
      {actions.map((action) => (
        <Pressable
          key={action.id}
          accessibilityRole="menuitem"
          accessibilityState={{ disabled: !!action.attributes?.disabled }}
          disabled={action.attributes?.disabled}
          onPress={() => onPressAction?.({ nativeEvent: { event: action.id } })}
        >
          <Text>{action.title}</Text>
        </Pressable>
      ))}
    </View>
  );
}
