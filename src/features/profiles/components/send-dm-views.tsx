/*
 * Draws the states of the intro-message sheet in which no form is shown: loading, a conversation
 * already begun, an error, and a request already sent. The views hold no state and make no
 * requests; the sheet picks one from the match status and passes in what it needs. Their buttons
 * close the sheet through `setContent(null)`, and the one for an existing conversation goes on to
 * the chat room.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { router } from 'expo-router';
import { View } from 'react-native';

import { routes } from '@/shell/routes';
import { Avatar, Button, Typography, useBottomSheet, Spinner } from '@/ui';
import { defaultPlaceHolderImage } from '@/ui/images';
import { DismissBottomSheet } from '@/ui/sheet';
import { colors } from '@/ui/tokens';

import { MatchStatus } from '../hooks/match-status';

/**
 * Shared padding and dismiss control for the views with a message. The loader centres its spinner
 * without this frame and so has no dismiss control.
 */
function SheetFrame({ children }: { children: React.ReactNode }) {
  return (
    <View className="flex-1 px-6 pb-8 pt-2">
      <DismissBottomSheet />
      {children}
    </View>
  );
}

export function SendDmBottomsheetLoader() {
  return (
    <View className="flex-1 items-center justify-center" accessibilityLabel="Loading">
      <Spinner />
    </View>
  );
}

export type SendDmBottomsheetActiveConvProps = {
  /**
   * May be null even when a conversation is reported; the button then closes the sheet without
   * navigating.
   */
  conversationId: string | null;
  matchStatus: MatchStatus;
  /**
   * Called on each render, so the label follows the status and name the caller holds at that time.
   */
  getButtonText: () => string;
  avatar?: string | null;
  name: string;
};

export function SendDmBottomsheetActiveConv({ conversationId, matchStatus, getButtonText, avatar, name }: SendDmBottomsheetActiveConvProps) {
  const { setContent } = useBottomSheet();
  // Every status other than Received gets the wording of a match, so the caller should render this
  // view for Received and Matched alone.
  const isReceived = matchStatus === MatchStatus.Received;
  return (
    <SheetFrame>
      <View className="flex-1 items-center gap-3 pt-4">
        <Avatar images={[avatar || defaultPlaceHolderImage]} alt="" size="md" border={false} />
        <Typography size="xl" font="headline" align="center">
          {isReceived ? 'Already got a message' : `You and ${name} already started a DM.`}
        </Typography>
        <Typography size="md" align="center">
          {isReceived ? 'They already hit you up first! Drop a reply to keep it moving.' : 'You’re both in. Keep talking!'}
        </Typography>
      </View>
      <Button
        content={getButtonText()}
        onPress={() => {
          // The sheet is closed before the room is pushed, so it does not stay open over the new
          // screen.
          setContent(null);
          if (conversationId) router.push(routes.CHAT_ROOM(conversationId));
        }}
      />
    </SheetFrame>
  );
}

/**
 * Serves two cases, no shared passion at the check and a send that failed, which is why the text
 * names both possible causes.
 */
export function SendDmBottomsheetError() {
  const { setContent } = useBottomSheet();
  return (
    <SheetFrame>
      <View className="flex-1 items-center justify-center gap-3">
        <Ionicons name="warning-outline" size={60} color={colors.tertiary[1]} />
        <Typography size="xl" font="headline" align="center" color="text-tertiary-1">
          Hmm, something’s out of sync
        </Typography>
        <Typography size="md" align="center" color="text-tertiary-1">
          You may no longer share a Passion, or something didn’t update on our end.
        </Typography>
      </View>
      <Button variant="danger" content="OK" onPress={() => setContent(null)} />
    </SheetFrame>
  );
}

/**
 * A dead end by design of the flow: with a request waiting for a reply there is nothing to open,
 * so the button just closes the sheet.
 */
export function SendDmBottomsheetSent() {
  const { setContent } = useBottomSheet();
  return (
    <SheetFrame>
      <View className="flex-1 items-center justify-center gap-3">
        <Ionicons name="checkmark-circle-outline" size={60} color={colors.secondary[3].DEFAULT} />
        <Typography size="xl" font="headline" align="center">
          Message already sent
        </Typography>
        <Typography size="md" align="center">
          You’ve already made the first move. You’ll be able to follow up if they reply.
        </Typography>
      </View>
      <Button variant="secondary" content="COOL, GOT IT" onPress={() => setContent(null)} />
    </SheetFrame>
  );
}
