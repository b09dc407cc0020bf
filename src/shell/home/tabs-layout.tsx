import { Tabs, useGlobalSearchParams, usePathname, useRouter } from 'expo-router';
import { memo, useCallback, useEffect, useRef, type ReactNode } from 'react';
import { BackHandler, Platform, Pressable, View, useWindowDimensions, type ColorValue } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { HOME_ENTRY_PATHS, isAppRoutePath } from '@/shell/routes/app-paths';
import { routes } from '@/shell/routes';
import { useAppUiStore, useFeedStore, useMediaUploadStore } from '@/shell/stores';
import { CoachMark, Spinner } from '@/ui/components/display';
import { useHaptics } from '@/ui/haptics';
import { colors, FEED_BOTTOM_BAR_HEIGHT, fonts } from '@/ui/tokens';
import { ActivitiesIcon, ChatIcon, CreatePostIcon, HeartIcon, HomeIcon } from '@/ui/icons';

import { redDotClassName } from './red-dot';
import { TAB_ICON_SIZE, TAB_REDIRECT_DELAY_MS } from './tab-bar';
import { useTabAreaLifecycle } from './use-tab-area-lifecycle';
import { useUnreadNotifications } from './use-unread-notifications';

/**
 * The hardware back button anywhere in the home area: an open full-screen card closes first; the
 * feed leaves the app; elsewhere the navigator goes back. Returns whether the press was consumed.
 */
export function handleHomeBackPress(
  pathname: string,
  hasFullScreenPost: boolean,
  actions: { closeFullScreenPost: () => void; exitApp: () => void },
): boolean {
  if (hasFullScreenPost) {
    actions.closeFullScreenPost();
    return true;
  }
  if (HOME_ENTRY_PATHS.has(pathname)) {
    actions.exitApp();
    return true;
  }
  return false;
}

function WithDot({ children, show }: { children: ReactNode; show: boolean }) {
  return (
    <View>
      {children}
      {show ? <View testID="red-dot" className={redDotClassName} /> : null}
    </View>
  );
}

function CreatePostButton() {
  const router = useRouter();
  const { width } = useWindowDimensions();
  const uploading = useMediaUploadStore((state) => state.uploading);
  const showCoachMark = useAppUiStore((state) => state.coachMarkStore.showCreateNewPostCoachMark);
  const setShowCoachMark = useAppUiStore((state) => state.coachMarkStore.setShowCreateNewPostCoachMark);

  const handleCreateNewPostCoachMarkDismiss = () => setShowCoachMark(false);
  const openMediaPicker = () => {
    router.push(routes.HOME.MEDIA_PICKER);
    if (showCoachMark) handleCreateNewPostCoachMarkDismiss();
  };

  return (
    <View style={{ width: width / 5 }}>
      {showCoachMark ? (
        <View
          pointerEvents="box-none"
          className="absolute bottom-0 left-0 right-0 items-center justify-end overflow-visible"
          style={{ height: Platform.OS === 'android' ? 225 : 190, zIndex: 150, elevation: 150 }}
        >
          <CoachMark
            title="Share your Passions"
            content="Post new photos, text, or videos about your Passions to get seen more."
            contentAlign="left"
            tailPosition="bottom"
            width={280}
            showDismissButton
            onDismiss={handleCreateNewPostCoachMarkDismiss}
          />
        </View>
      ) : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Create post"
        onPress={openMediaPicker}
        className="items-center pt-0.5"
        style={{ height: 53, justifyContent: uploading ? 'center' : 'flex-start' }}
      >
        {uploading ? (
          <Spinner size="small" color={colors.primary.DEFAULT} />
        ) : (
          <CreatePostIcon width={41} height={41} color={colors.secondary.sv1.light} />
        )}
      </Pressable>
    </View>
  );
}

/**
 * The create-post button opens a screen rather than showing a tab, so it stands over the middle of
 * the bar instead of inside its tab list (where a reader would count it as a fifth tab); the bar
 * keeps an empty slot for it. The bar's content row is the bar less the bottom inset.
 */
function CreatePostSlot() {
  const { bottom } = useSafeAreaInsets();
  return (
    <View
      pointerEvents="box-none"
      className="absolute left-0 right-0 items-center justify-center"
      style={{ bottom, height: FEED_BOTTOM_BAR_HEIGHT - bottom }}
    >
      <CreatePostButton />
    </View>
  );
}

function EmptySlot() {
  const { width } = useWindowDimensions();
  return <View aria-hidden style={{ width: width / 5 }} />;
}

/** A tab's icon in the bar's tint, with the unread dot when `hasDot`. */
function TabIcon({ Icon, color, hasDot = false }: { Icon: typeof HomeIcon; color: ColorValue; hasDot?: boolean }) {
  return (
    <WithDot show={hasDot}>
      <Icon width={TAB_ICON_SIZE} height={TAB_ICON_SIZE} color={String(color)} />
    </WithDot>
  );
}

// A tab's name carries its unread dot, which the eye sees and the reader would not.
const withUnread = (title: string, hasUnread: boolean) => (hasUnread ? `${title}, unread` : title);

type HomeTabsProps = { hasUnreadMessages: boolean; hasUnreadNotifications: boolean; onTabPress: (key: string) => void };

/**
 * The navigator and its bar, drawn again only when a red dot comes or goes: the counts are polled
 * every 30 seconds and their requests' progress redraws the layout, which the bar does not show.
 */
const HomeTabs = memo(function HomeTabs({ hasUnreadMessages, hasUnreadNotifications, onTabPress }: HomeTabsProps) {
  return (
    <Tabs
      screenListeners={({ route }) => ({ tabPress: () => onTabPress(route.key) })}
      screenOptions={{
        headerShown: false,
        tabBarShowLabel: true,
        tabBarActiveTintColor: colors.primary.DEFAULT,
        tabBarInactiveTintColor: colors.secondary.sv1.light,
        tabBarStyle: {
          height: FEED_BOTTOM_BAR_HEIGHT,
          paddingTop: 0,
          backgroundColor: colors.secondary[3].DEFAULT,
          borderTopColor: colors.secondary[3].DEFAULT,
          borderTopWidth: 0,
        },
        tabBarItemStyle: { justifyContent: 'center', alignItems: 'center' },
        tabBarLabelStyle: { fontSize: 12, fontFamily: fonts.body, fontWeight: 'bold', marginTop: 0 },
        sceneStyle: { backgroundColor: colors.secondary[3].DEFAULT },
      }}
    >
      <Tabs.Screen name="feed/index" options={{ title: 'For You', tabBarIcon: ({ color }) => <TabIcon Icon={HomeIcon} color={color} /> }} />
      <Tabs.Screen
        name="chat/index"
        options={{
          title: 'DMs',
          tabBarIcon: ({ color }) => <TabIcon Icon={ChatIcon} color={color} hasDot={hasUnreadMessages} />,
          tabBarAccessibilityLabel: withUnread('DMs', hasUnreadMessages),
        }}
      />
      <Tabs.Screen
        name="create-post/index"
        options={{ title: 'CreatePost', tabBarButton: () => <EmptySlot /> }}
      />
      <Tabs.Screen name="discover/index" options={{ title: 'Passions', tabBarIcon: ({ color }) => <TabIcon Icon={HeartIcon} color={color} /> }} />
      <Tabs.Screen
        name="activity/index"
        options={{
          title: 'Activity',
          tabBarIcon: ({ color }) => <TabIcon Icon={ActivitiesIcon} color={color} hasDot={hasUnreadNotifications} />,
          tabBarAccessibilityLabel: withUnread('Activity', hasUnreadNotifications),
        }}
      />
    </Tabs>
  );
});

/** The first screen of the home stack: four tabs and the create-post button. */
export function TabsLayout() {
  const router = useRouter();
  const pathname = usePathname();
  // The query of "/home/tabs" reaches the layout through the focused tab's route.
  const { redirect } = useGlobalSearchParams<{ redirect?: string }>();
  const haptics = useHaptics();
  const fullScreenPost = useFeedStore((state) => state.fullScreenPost);
  const setFullScreenPost = useFeedStore((state) => state.setFullScreenPost);
  const lastPressedKey = useRef('');

  useTabAreaLifecycle();
  const { unreadNotificationCount, unreadMessageCount } = useUnreadNotifications();

  useEffect(() => {
    // Effects run once the area has mounted. Only the app's own screens are followed: the
    // parameter can arrive from a deep link.
    if (!isAppRoutePath(redirect)) return;
    const timer = setTimeout(() => router.replace(redirect), TAB_REDIRECT_DELAY_MS);
    return () => clearTimeout(timer);
  }, [redirect, router]);

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () =>
      handleHomeBackPress(pathname, Boolean(fullScreenPost), {
        closeFullScreenPost: () => setFullScreenPost(null),
        exitApp: () => BackHandler.exitApp(),
      }),
    );
    return () => subscription.remove();
  }, [fullScreenPost, pathname, setFullScreenPost]);

  const handleTabPress = useCallback(
    (key: string) => {
      const feed = useFeedStore.getState();
      if (feed.fullScreenPost) {
        feed.setFullScreenPost(null);
        return;
      }
      const previous = lastPressedKey.current;
      lastPressedKey.current = key;
      if (key.includes('feed') && key === previous && feed.feedFlatListRef?.current) {
        feed.feedFlatListRef.current.scrollToOffset({ offset: 0, animated: true });
      }
      haptics.fireRegularHaptic();
    },
    [haptics],
  );

  return (
    <View className="flex-1 bg-secondary-3">
      <HomeTabs hasUnreadMessages={unreadMessageCount > 0} hasUnreadNotifications={unreadNotificationCount > 0} onTabPress={handleTabPress} />
      <CreatePostSlot />
    </View>
  );
}
