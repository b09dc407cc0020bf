import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Pressable, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withSpring, withTiming } from 'react-native-reanimated';

import { useHaptics } from '@/ui/haptics';

import { ReactionAnimation } from './reaction-animation';
import { reactions, type ReactionEntry } from './reactions';

const SIZES = {
  sm: { tile: 35, animation: 24 },
  md: { tile: 45, animation: 28 },
  lg: { tile: 55, animation: 40 },
} as const;

const HIDDEN_OFFSET = 100;
const SLIDE = { damping: 10, stiffness: 110 };
const FADE = { duration: 200 };
/** The tiles stay mounted this long after closing so the slide-out can be seen. */
const COLLAPSE_MS = 200;

export type ReactionBarProps = {
  /** The trigger, pressed to open and close the bar. */
  children: ReactNode;
  onReact: (reaction: ReactionEntry) => void;
  disabled?: boolean;
  size?: keyof typeof SIZES;
  /** The trigger's name ("React" by default); a trigger that shows words is named by them. */
  label?: string;
};

type SlidingTilesProps = {
  isVisible: boolean;
  edges: (typeof SIZES)[keyof typeof SIZES];
  onPick: (reaction: ReactionEntry) => void;
};

/**
 * The five tiles and their slide. Mounted only from an opening until the slide-out has been seen: a
 * closed bar sits in every card of a long list, and each shared value, animated style and animated
 * view it kept would cost memory and compiled code that nobody sees.
 */
function SlidingTiles({ isVisible, edges, onPick }: SlidingTilesProps) {
  // Mounted hidden, then slid in by the effect; a reopening during the slide-out keeps this
  // instance, so the tiles turn back from where they are instead of jumping to the hidden offset.
  const offset = useSharedValue(HIDDEN_OFFSET);
  const opacity = useSharedValue(0);

  useEffect(() => {
    offset.set(withSpring(isVisible ? 0 : HIDDEN_OFFSET, SLIDE));
    opacity.set(withTiming(isVisible ? 1 : 0, FADE));
  }, [isVisible, offset, opacity]);

  const barStyle = useAnimatedStyle(() => ({
    opacity: opacity.value,
    transform: [{ translateX: offset.value }],
  }));

  return (
    <Animated.View
      testID="reaction-bar"
      style={[{ position: 'absolute', top: 0, right: '120%', flexDirection: 'row', gap: 6, overflow: 'hidden' }, barStyle]}
    >
      {reactions.map((entry) => (
        <Pressable
          key={entry.name}
          accessibilityRole="button"
          accessibilityLabel={`React with ${entry.name}`}
          onPress={() => onPick(entry)}
          className="items-center justify-center rounded-2xl bg-secondary-1"
          style={{ width: edges.tile, height: edges.tile }}
        >
          <ReactionAnimation entry={entry} name={entry.name} edge={edges.animation} />
        </Pressable>
      ))}
    </Animated.View>
  );
}

/** Lets the member pick one of the five reactions; it only reports the pick, the caller sends it. */
export function ReactionBar({ children, onReact, disabled = false, size = 'md', label = 'React' }: ReactionBarProps) {
  const { fireRegularHaptic } = useHaptics();
  const [isVisible, setIsVisible] = useState(false);
  const [hasTiles, setHasTiles] = useState(false);
  const collapseTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The tiles stay pressable while the bar slides out, so a quick second tap would report again:
  // one opening gives at most one reaction.
  const hasReacted = useRef(false);
  const edges = SIZES[size] ?? SIZES.md;

  const dropCollapse = () => {
    if (collapseTimer.current) clearTimeout(collapseTimer.current);
    collapseTimer.current = null;
  };
  useEffect(() => dropCollapse, []);

  const open = () => {
    dropCollapse();
    hasReacted.current = false;
    setIsVisible(true);
    setHasTiles(true);
  };

  const close = () => {
    setIsVisible(false);
    dropCollapse();
    // Reopening within the window drops this timer, so when it fires the bar is still closed.
    collapseTimer.current = setTimeout(() => {
      collapseTimer.current = null;
      setHasTiles(false);
    }, COLLAPSE_MS);
  };

  return (
    <View className="relative h-10 w-10">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ disabled }}
        aria-expanded={isVisible}
        disabled={disabled}
        onPress={() => {
          fireRegularHaptic();
          if (isVisible) close();
          else open();
        }}
        className="z-20 h-full w-full items-center justify-center active:opacity-50"
      >
        {children}
      </Pressable>
      {hasTiles ? (
        <SlidingTiles
          isVisible={isVisible}
          edges={edges}
          onPick={(entry) => {
            if (hasReacted.current) return;
            hasReacted.current = true;
            onReact(entry);
            close();
          }}
        />
      ) : null}
    </View>
  );
}
