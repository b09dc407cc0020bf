/*
 * Draws a room's top bar and handles going back, opening the peer's profile and deleting the
 * conversation. A deletion passes from the menu to a confirmation alert and from there to
 * onDelete, and only a true result leads out of the room. Without a peer the bar still stands,
 * with a placeholder picture and name.
 */
import { useRouter } from 'expo-router';
import { Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { showAlert } from '@/shell/alert';
import { routes } from '@/shell/routes';
import type { Conversation } from '@/shell/stores';
import { Avatar, PopupMenu, Typography } from '@/ui';
import { ChevronLeftIcon, EllipsisIcon } from '@/ui/icons';
import { defaultPlaceHolderImage } from '@/ui/images';
import { colors } from '@/ui/tokens';

import { DELETED_USER } from '../hooks/conversation-row';
import { CHAT_HEADER_HEIGHT } from './layout';

/**
 * With a single entry, confirmDelete can serve as onAction without looking at the id. A second
 * entry would need a check of the id there.
 */
const MENU_ACTIONS = [{ id: 'delete', title: 'Delete DM', systemIcon: 'ic_menu_delete', isDestructive: true }] as const;

export type ChatHeaderProps = {
  isOnline: boolean;
  /**
   * Null is allowed: the picture and the name then use their fallbacks, and tapping the peer is
   * switched off.
   */
  profile: Conversation['peer'] | null;
  /** Resolves true once the API deleted the conversation. */
  onDelete: () => Promise<boolean>;
};

/** The room's top bar: back, the peer, and the delete action. */
export function ChatHeader({ isOnline, profile, onDelete }: ChatHeaderProps) {
  const router = useRouter();
  // The inset becomes padding inside the fixed header height, so it takes space from the content
  // instead of making the bar taller: a height of 140 with an inset of 47 leaves 93.
  const { top } = useSafeAreaInsets();
  // There may be no earlier screen, for example when the room was the first one opened. The chat
  // tab then replaces the room, so the room does not stay behind it in the history.
  const goBack = () => (router.canGoBack() ? router.back() : router.replace(routes.HOME.TABS.CHAT));
  // Undefined without a profile id, and that same value disables the Pressable around the avatar
  // and name.
  const openProfile = profile?.profileId ? () => router.push(routes.MATCH_PROFILE(profile.profileId)) : undefined;

  // Only shows the alert; onDelete is not called until its Delete button is pressed.
  const confirmDelete = () =>
    showAlert('Delete Chat', 'Do you want to delete this chat? This can’t be undone?', [
      { text: 'Cancel', style: 'cancel' },
      {
        text: 'Delete',
        style: 'destructive',
        // The room is left only once the deletion went through; a refusal stays here and says so.
        onPress: () => void onDelete().then((isDeleted) => isDeleted && goBack()),
      },
    ]);

  return (
    <View className="flex-row items-center bg-secondary-3 px-4" style={{ height: CHAT_HEADER_HEIGHT, paddingTop: top }}>
      <Pressable accessibilityRole="button" accessibilityLabel="Back" hitSlop={20} onPress={goBack}>
        <ChevronLeftIcon width={24} height={24} color={colors.white} />
      </Pressable>
      <Pressable onPress={openProfile} disabled={!openProfile} className="ml-3 flex-row items-center">
        <Avatar images={[profile?.avatar?.url || defaultPlaceHolderImage]} alt="" size="base" border={false} />
        <Typography font="headline" color="text-white" numberOfLines={1} className="ml-3 text-[26px]" style={{ maxWidth: 185 }}>
          {profile?.name || DELETED_USER}
        </Typography>
        {isOnline && <View testID="online-dot" className="ml-2 h-2 w-2 rounded-full bg-secondary-2" />}
      </Pressable>
      <View className="ml-auto">
        <PopupMenu actions={MENU_ACTIONS} onAction={confirmDelete}>
          <View accessibilityRole="button" accessibilityLabel="Chat options" className="p-2">
            <EllipsisIcon width={20} height={20} color={colors.white} />
          </View>
        </PopupMenu>
      </View>
    </View>
  );
}
