/*
 * Renders the invitation card with a button that opens the system share sheet and, on request, a
 * link to move on without inviting. Both the button and the link report an event, and with the
 * link shown both lead to home. Without it the component never navigates, so the surrounding
 * screen keeps control.
 */
import { router } from 'expo-router';
import { Pressable, Share, View } from 'react-native';

import { routes } from '@/shell/routes';
import { trackingClient } from '@/shell/services/analytics';
import { Button, Typography } from '@/ui';

/** The invite link: the app's install page behind its attribution link. */
export const INVITE_LINK = 'https://yovi.app/invite';

export const INVITATION_TEXT =
  'You’ll love this. Yovi is the new "dating app" that’s more like a social network. It matches people based on what they’re actually into like music, fitness, festivals, whatever. I thought of you instantly.\n' +
  `Here’s your invite → ${INVITE_LINK}`;

/**
 * showSkip does two things: it shows the skip link and makes a completed invite navigate to home.
 * It defaults to false.
 */
export type ReferralInvitationProps = { showSkip?: boolean };

/** Asks the member to invite friends through the system share sheet. */
export function ReferralInvitation({ showSkip = false }: ReferralInvitationProps) {
  const invite = async () => {
    try {
      // A dismissed sheet resolves as well, so it continues below just like a real share.
      await Share.share({ message: INVITATION_TEXT });
    } catch {
      // A rejected call ends here with no event and no navigation, so the member can press again.
      return;
    }
    // Sent whether or not anything was shared: the sheet was opened.
    void trackingClient.trackEvent({ event: 'Referral Share Sheet Opened' });
    if (showSkip) router.push(routes.HOME.ROOT);
  };

  return (
    <View className="w-full items-center gap-4">
      <View className="w-full rounded-2xl border border-secondary-1 px-4 py-3">
        <Typography size="lg" align="center">
          🤝 Invite your crew. The network gets better with your people in it.
        </Typography>
      </View>
      <Button content={'Invite friends with similar passions'.toUpperCase()} onPress={invite} />
      {showSkip ? (
        <Pressable
          accessibilityRole="button"
          onPress={() => {
            void trackingClient.trackEvent({ event: 'Referral Skipped' });
            router.push(routes.HOME.ROOT);
          }}
        >
          <Typography color="text-tertiary-2">Or just explore</Typography>
        </Pressable>
      ) : null}
    </View>
  );
}
