/*
 * Shows a scrollable list of community rules and holds the agree button back until each one is
 * ticked. The ticks live in one boolean array whose positions match the rule list: a checkbox
 * changes its own position, and the button's disabled state is worked out from the whole array on
 * each render. Agreeing only calls the callback, so what follows is up to the parent.
 */
import { Image , Button, Checkbox, Typography } from '@/ui';
import { useState } from 'react';
import { View, useWindowDimensions } from 'react-native';

import { BottomSheetScrollView } from '@/ui/sheet';

const GUIDELINES_PICTURE = require('@assets/images/features/community-guidelines.png');

/**
 * The heads double as React keys and must stay unique. A rule added here gets its own checkbox and
 * must be ticked too, because the state is sized from this list.
 */
const RULES = [
  { head: 'Keep it clean', text: 'No harassment, hate speech, scamming or anything that breaks the law.' },
  { head: 'Keep it fresh', text: 'Post your own content that shows off your passions.' },
  { head: 'Relationship intentions', text: 'Everyone is here for meaningful connections, so treat people that way.' },
];

export type CommunityGuidelinesProps = { onAgree: () => void };

/** The community rules, ticked one by one and accepted once before a first intro message. */
export function CommunityGuidelines({ onAgree }: CommunityGuidelinesProps) {
  const { height } = useWindowDimensions();
  // Starts as one false per rule. Updates build a new array from the current one, so ticking rule
  // 1 turns [false, false, false] into [false, true, false] and leaves the other ticks alone.
  const [ticked, setTicked] = useState<boolean[]>(RULES.map(() => false));
  const allTicked = ticked.every(Boolean);

  return (
    <BottomSheetScrollView contentContainerStyle={{ minHeight: height, paddingHorizontal: 24, paddingBottom: 48 }}>
      <View className="items-center pt-6">
        <Image alt="" source={GUIDELINES_PICTURE} style={{ width: 180, height: 180 }} contentFit="contain" />
        <Typography size="2xl" font="headline" align="center" className="mt-4">
          Before you start chatting, let’s go over our community rules:
        </Typography>
      </View>
      <View className="mt-6 gap-4">
        {RULES.map((rule, i) => (
          <Checkbox
            key={rule.head}
            mark="radio"
            value={ticked[i]}
            onValueChange={(value) => setTicked((current) => current.map((was, j) => (j === i ? value : was)))}
            className="items-start gap-3"
          >
            <Typography size="md" className="flex-1">
              <Typography size="md" font="subtitle">
                {rule.head}:{' '}
              </Typography>
              {rule.text}
            </Typography>
          </Checkbox>
        ))}
      </View>
      <View className="mt-auto gap-4 pt-8">
        <Typography size="base" align="center">
          Thank you for keeping Yovi a positive, friendly and safe place
        </Typography>
        <Button variant="secondary" content="I AGREE" disabled={!allTicked} onPress={onAgree} />
      </View>
    </BottomSheetScrollView>
  );
}
