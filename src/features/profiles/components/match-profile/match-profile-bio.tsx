/*
 * Shows a bio in one of three forms: plain text when it is short, a collapsed button cut to three
 * lines, or an open, scrollable one. Length picks between plain and expandable, and a local flag
 * switches between the other two.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { Typography } from '@/ui';

/** Bios shorter than this always fit in the three collapsed lines. */
export const BIO_EXPAND_LENGTH = 127;

export function MatchProfileBio({ bio }: { bio: string }) {
  // The state hook has to run before the early returns, so that hooks are called in the same order
  // whatever the bio holds.
  const [isExpanded, setIsExpanded] = useState(false);
  if (!bio) return null;
  // A bio of 126 characters stays plain text; at 127 it becomes a button.
  if (bio.length < BIO_EXPAND_LENGTH) {
    return (
      <Typography font="body" size="base" numberOfLines={3} className="mt-4">
        {bio}
      </Typography>
    );
  }
  // The bio is its own name: a reader hears what it says, and whether it is open.
  const toggle = () => setIsExpanded((value) => !value);
  if (!isExpanded) {
    return (
      <Pressable accessibilityRole="button" aria-expanded={false} onPress={toggle} className="mt-4">
        <Typography font="body" size="base" numberOfLines={3}>
          {bio}
        </Typography>
      </Pressable>
    );
  }
  // The open bio is capped at 160 and scrolls inside that height. The fade lies over its lower
  // edge and ignores touches, so taps and drags there still reach the text.
  return (
    <View className="mt-4" style={{ maxHeight: 160 }}>
      <ScrollView nestedScrollEnabled>
        <Pressable accessibilityRole="button" aria-expanded onPress={toggle}>
          <Typography font="body" size="base">
            {bio}
          </Typography>
        </Pressable>
      </ScrollView>
      <LinearGradient
        pointerEvents="none"
        colors={['rgba(255,255,255,0)', 'rgba(255,255,255,1)']}
        style={{ position: 'absolute', left: 0, right: 0, bottom: 0, height: 24 }}
      />
    </View>
  );
}
