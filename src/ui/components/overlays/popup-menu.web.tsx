import { useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { cn } from '@/ui/styles/cn';

import { Typography } from '../typography';
import type { PopupMenuProps } from './popup-menu';

type Frame = { x: number; y: number; width: number; height: number };

const MENU_WIDTH = 200;
const GAP = 4;

// The browser has no native pop-up menu: a small list opens beside the control, in a layer of its
// own so no later sibling covers it, above the control in the lower half of the window and below
// it otherwise. A tap anywhere else closes it.
export function PopupMenu({ actions, onAction, children, disabled = false }: PopupMenuProps) {
  const anchor = useRef<View>(null);
  const window = useWindowDimensions();
  const [frame, setFrame] = useState<Frame | null>(null);
  const close = () => setFrame(null);
  const open = () => anchor.current?.measureInWindow((x, y, width, height) => setFrame({ x, y, width, height }));

  const left = frame ? Math.max(8, Math.min(frame.x, window.width - MENU_WIDTH - 8)) : 0;
  const placement = frame
    ? frame.y + frame.height / 2 > window.height / 2
      ? { bottom: window.height - frame.y + GAP, left }
      : { top: frame.y + frame.height + GAP, left }
    : null;

  return (
    <>
      <Pressable ref={anchor} onPress={open} disabled={disabled}>
        {children}
      </Pressable>
      <Modal transparent visible={!!frame} onRequestClose={close} animationType="none">
        <Pressable accessibilityLabel="Close menu" style={StyleSheet.absoluteFill} onPress={close} />
        {placement && (
          <View accessibilityRole="menu" className="absolute rounded-xl bg-white py-1 shadow-xl" style={[placement, { width: MENU_WIDTH }]}>
            {actions.map((action) => (
              <Pressable
                key={action.id}
                accessibilityRole="menuitem"
                accessibilityState={{ disabled: !!action.isDisabled }}
                disabled={action.isDisabled}
                onPress={() => {
                  close();
                  onAction(action.id);
                }}
                className={cn('px-4 py-3 active:opacity-60', action.isDisabled && 'opacity-40')}
              >
                <Typography size="md" color={action.isDestructive ? 'text-tertiary-1' : undefined}>
                  {action.title}
                </Typography>
              </Pressable>
            ))}
          </View>
        )}
      </Modal>
    </>
  );
}
