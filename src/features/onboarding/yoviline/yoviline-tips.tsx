/*
 * Lists the posting tips with a check icon each, above a button that closes the sheet. The
 * component is itself the sheet's content: the setup screen puts it there with setContent, and the
 * button takes it away by setting null through the same hook.
 */
import { useWindowDimensions, View } from 'react-native';

import { Button, Typography, useBottomSheet } from '@/ui';
import { DragIcon, RadioIconSelected } from '@/ui/icons';
import { colors } from '@/ui/tokens/colors';

/**
 * Each text also serves as its row's React key, so no two tips may be the same.
 */
export const YOVILINE_TIPS = [
  'Pics or videos of you playing a sport, hiking, dancing, or doing a hobby',
  'That epic trip you won’t shut up about? Yeah, we wanna see it',
  'You, living your best life at a concert, festival, or aggressively winning trivia night',
  'Screenshots of playlists, book stacks, or recent watches.',
  'Less posing, more actual personality. The only way this works is to be yourself! The real you.',
] as const;

/** What to post, in the app-wide sheet. */
export function YovilineTips() {
  const { setContent } = useBottomSheet();
  // Caps a tip's text at 80 percent of the window, so long tips wrap beside the icon: 312 on a
  // window 390 wide.
  const { width } = useWindowDimensions();

  return (
    <View className="flex-1 px-6 pb-8 pt-2">
      <View className="items-center">
        <DragIcon width={43} />
      </View>
      <Typography size="xl" align="center" className="mt-4">
        It’s social, it’s effortless, and it’s way more fun than generic bios.
      </Typography>
      <View className="mt-6 gap-4">
        {YOVILINE_TIPS.map((tip) => (
          <View key={tip} className="flex-row items-center gap-3">
            <RadioIconSelected fill={colors.tertiary.success} />
            <Typography size="lg" style={{ maxWidth: width * 0.8 }}>
              {tip}
            </Typography>
          </View>
        ))}
      </View>
      <View className="flex-1" style={{ minHeight: 24 }} />
      <View>
        <Button variant="secondary" onPress={() => setContent(null)}>
          I UNDERSTAND THE ASSIGNMENT
        </Button>
      </View>
    </View>
  );
}
