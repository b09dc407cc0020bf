/*
 * Draws the caller's children as a button that opens and closes a small list of actions, and
 * reports the chosen action's id through onAction. A single boolean holds the whole state, so a
 * second press on the button closes the list without choosing anything.
 */
import { useState } from 'react';
import { Pressable, View } from 'react-native';

import { Typography } from '@/ui';

import type { MoreMenuProps } from './more-menu';

// The browser has no native pop-up menu: a small list opens above the button instead.
export function MoreMenu({ actions, onAction, children }: MoreMenuProps) {
  const [isOpen, setIsOpen] = useState(false);
  return (
    <View>
      <Pressable onPress={() => setIsOpen((open) => !open)}>{children}</Pressable>
      {isOpen ? (
        <View className="absolute bottom-12 left-0 w-[200px] rounded-xl bg-white py-1 shadow-xl">
          {actions.map((action) => (
            <Pressable
              key={action.id}
              accessibilityRole="menuitem"
              onPress={() => {
                // Closed before the report, so the list does not stay open whatever the caller
                // does in onAction.
                setIsOpen(false);
                onAction(action.id);
              }}
              className="px-4 py-3 active:opacity-60"
            >
              <Typography size="md">{action.title}</Typography>
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}
