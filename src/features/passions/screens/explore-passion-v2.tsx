/*
 * Shows one passion as a single list: three header rows, then its members, loaded further as the
 * end comes near. The exported component checks the route's params before the inner screen mounts
 * and starts its queries. Scrolling past the measured hero slides in a title bar and removes the
 * floating back button; both use the same way back. A press on a member only shows a toast, whose
 * text depends on whether the viewer holds the passion.
 */
import { router, useLocalSearchParams } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { useRef, useState } from 'react';
import { Pressable, useWindowDimensions, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { FlashList } from '@shopify/flash-list';

import { useDiscoverPassionsQuery } from '@/shell/api';
import { readAppPathParam, readIdParam } from '@/shell/route-params';
import { isAppRoutePath, type AppPath } from '@/shell/routes/app-paths';
import { showToast } from '@/ui';
import { ErrorState } from '@/ui/frames';
import { ChevronLeftIcon } from '@/ui/icons';

import { DiscoverProfileCard, type DiscoverMember } from '../components/member-row/discover-profile-card';
import { ExplorePassionFooter } from '../components/passion-screen/explore-passion-footer';
import { ExplorePassionHeaderCarousel } from '../components/passion-screen/explore-passion-header-carousel';
import { ExplorePassionHeaderDescription } from '../components/passion-screen/explore-passion-header-description';
import ExplorePassionHeaderFilter from '../components/passion-screen/explore-passion-header-filter';
import { usePassionManager } from '../hooks/use-passion-manager';
import { usePassionMembers } from '../hooks/use-passion-members';
import { colors } from '@/ui/tokens';

const EYE_PICTURE = require('@assets/images/toast-eye.png');
const LOCK_PICTURE = require('@assets/images/toast-lock.png');
const TITLE_BAR_MS = 300;

/**
 * Header rows carry only a marker id, which serves as the list key and tells renderRow what to
 * draw; member rows carry the member as well.
 */
type Row = { profileId: string; member?: DiscoverMember };
const HEADER_ROWS: Row[] = [{ profileId: 'header_carousel' }, { profileId: 'header_filters' }, { profileId: 'header_description' }];

/** Where back leads: a given return path of this app's own, else one screen back. */
export function backTarget(returnTo: string | undefined): AppPath | null {
  // A missing or empty path gives null, as does one that is not a route of this app, so outside
  // links are never followed.
  return returnTo && isAppRoutePath(returnTo) ? returnTo : null;
}

function PassionScreen({ passionId, returnTo }: { passionId: string; returnTo: AppPath | null }) {
  const { height } = useWindowDimensions();
  const { top } = useSafeAreaInsets();
  const { isPassionAdded } = usePassionManager();
  const passionQuery = useDiscoverPassionsQuery({ variables: { input: { passionIds: [passionId], filter: { offset: 0, size: 1 } } } });
  const passion = passionQuery.data?.discoverPassions?.[0];
  const { members, error: membersError, loadMore } = usePassionMembers(passionId);
  // Changes only when the hero's edge is crossed; the movement itself runs on the shared values
  // below, without a render per frame.
  const [isHeaderSticky, setIsHeaderSticky] = useState(false);
  // Filled in by the hero row's onLayout and 0 until then; a ref is enough because only onScroll
  // reads it.
  const heroHeight = useRef(0);
  const opacity = useSharedValue(0);
  // The title bar starts 50 points above its place and transparent.
  const offset = useSharedValue(-50);
  const titleBarStyle = useAnimatedStyle(() => ({ opacity: opacity.value, transform: [{ translateY: offset.value }] }));

  const goBack = () => {
    // Replacing takes this screen out of the history, so going back from the target does not land
    // here again.
    if (returnTo) router.replace(returnTo);
    else router.back();
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = event.nativeEvent.contentOffset.y;
    // An unmeasured hero never counts as passed; without the first test, 0 >= 0 would show the
    // title bar at once. With a hero of 300, the bar appears at 300 and not at 299.
    const isPast = heroHeight.current > 0 && y >= heroHeight.current;
    // Scroll events come about every 16 ms, so without this exit each would restart both
    // animations.
    if (isPast === isHeaderSticky) return;
    setIsHeaderSticky(isPast);
    opacity.set(withTiming(isPast ? 1 : 0, { duration: TITLE_BAR_MS }));
    offset.set(withTiming(isPast ? 0 : -50, { duration: TITLE_BAR_MS }));
  };

  const showHint = () => {
    // Uses the route's id until the passion itself has arrived.
    const isAdded = isPassionAdded(passion?.passionId ?? passionId);
    showToast({
      type: 'success',
      text1: isAdded
        ? 'Members who share this Passion will start showing up in your feed.'
        : 'Add this Passion to unlock potential connections in your feed.',
      text2: 'Ok',
      position: 'bottom',
      bottomOffset: 80,
      visibilityTime: 8000,
      props: { leadingImage: isAdded ? EYE_PICTURE : LOCK_PICTURE },
    });
  };

  // An id no passion has (a bad or stale link) answers an empty list: nothing will ever fill the page.
  const isUnknown = !!passionQuery.data && !passion;
  // Each of these replaces the whole screen, so membersError must stay empty when only a further
  // page fails: the members already shown are meant to remain. The exit stands below all hooks,
  // which keeps their order the same in each render.
  if (passionQuery.error || membersError || isUnknown) return <ErrorState buttonAction="back" />;

  const rows: Row[] = [...HEADER_ROWS, ...members.map((member) => ({ profileId: member.profileId, member }))];
  const renderRow = ({ item }: { item: Row }) => {
    // Measures the hero as it is laid out, which gives onScroll the edge to compare with.
    if (item.profileId === 'header_carousel') {
      return (
        <View onLayout={(event) => (heroHeight.current = event.nativeEvent.layout.height)}>
          <ExplorePassionHeaderCarousel passion={passion} passionId={passionId} passionLoading={passionQuery.loading} />
        </View>
      );
    }
    // This copy scrolls with the list; a second one, marked sticky, sits in the title bar laid
    // over it.
    if (item.profileId === 'header_filters') {
      return <ExplorePassionHeaderFilter passion={passion} passionLoading={passionQuery.loading} isSticky={false} onBackPress={goBack} />;
    }
    if (item.profileId === 'header_description') return <ExplorePassionHeaderDescription passion={passion} />;
    return item.member ? <DiscoverProfileCard profile={item.member} passion={passion} onPress={showHint} /> : null;
  };

  // The title bar stays mounted while hidden and lets touches through by pointerEvents, since a
  // transparent view on top would otherwise catch presses meant for the back button below it.
  return (
    <View className="flex-1 bg-white">
      <StatusBar style="light" />
      <FlashList<Row>
        data={rows}
        keyExtractor={(row) => row.profileId}
        renderItem={renderRow}
        onScroll={onScroll}
        scrollEventThrottle={16}
        onEndReached={loadMore}
        onEndReachedThreshold={0.5}
        drawDistance={height}
        ListFooterComponent={<View style={{ height: 100 }} />}
      />
      {isHeaderSticky ? null : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={goBack}
          className="absolute left-4 active:opacity-70"
          style={{ top: top + 8 }}
        >
          <ChevronLeftIcon color={colors.white} />
        </Pressable>
      )}
      <Animated.View
        pointerEvents={isHeaderSticky ? 'auto' : 'none'}
        style={[{ position: 'absolute', top: 0, left: 0, right: 0, zIndex: 100 }, titleBarStyle]}
      >
        <ExplorePassionHeaderFilter passion={passion} passionLoading={passionQuery.loading} isSticky onBackPress={goBack} />
      </Animated.View>
      <ExplorePassionFooter passionId={passionId} passionName={passion?.name} />
    </View>
  );
}

/** One passion: its hero, description and members, with the add toggle at the bottom. */
export function ExplorePassionV2() {
  const params = useLocalSearchParams<{ passionId?: string; returnTo?: string }>();
  const passionId = readIdParam(params.passionId);
  const returnTo = backTarget(readAppPathParam(params.returnTo));
  if (!passionId) return <ErrorState buttonAction="back" />;
  // The key mounts a fresh screen for another passion, so the scroll state and hero height of the
  // last one are not carried over.
  return <PassionScreen key={passionId} passionId={passionId} returnTo={returnTo} />;
}
