import { memo, useCallback, useDeferredValue, useMemo, type ReactNode } from 'react';
import { View, useWindowDimensions } from 'react-native';

import { dismissFeedSharedPassionCoachMark, useAppUiStore, useFeedStore, type MatchingProfile } from '@/shell/stores';
import { CoachMark, DoubleTapDetector, reactions, type ReactionEntry, type TapEvent } from '@/ui';

import { useCardReaction } from '../hooks/use-card-reaction';
import { PostCardActions } from './post-card-actions';
import { PostCardFooter } from './post-card-footer';
import { PostCardHeader } from './post-card-header';
import { NORMAL_CARD_HEIGHT, PostCarousel } from './post-carousel';
import type { CardType, ScrollMap } from './post-carousel-types';

export type PostCardProps = {
  type?: CardType;
  profile: MatchingProfile & { profileId: string };
  removeProfile: (profileId: string) => void;
  scrollMap: ScrollMap;
  isFirstItem?: boolean;
};

/** The mute button's corner: taps there are the button's, never the card's. */
const MUTE_CORNER = 60;
const FULL_SCREEN_HIDE_DELAY_MS = 500;
const NO_POSTS: never[] = [];

function SharedPassionsCoachMark() {
  return (
    <View pointerEvents="box-none" className="absolute bottom-6 left-0 right-0 z-[150] h-[170px] items-center justify-center">
      <CoachMark
        title="Shared Passions"
        content="They’re in your feed ‘cause you’re into the same stuff."
        contentAlign="left"
        tailPosition="bottom"
        width={300}
        showDismissButton
        onDismiss={dismissFeedSharedPassionCoachMark}
      />
    </View>
  );
}

/**
 * What a feed card draws over its picture (header, footer, actions) arrives in a render of its own
 * after the picture: one cell's whole card in one commit is more than a scroll frame can lay out
 * and paint. The list draws ahead of the window, so both are there before the card shows.
 */
function DrawnAfterPicture({ profileId, children }: { profileId: string; children: ReactNode }) {
  const drawnFor = useDeferredValue(profileId, null);
  return drawnFor === profileId ? children : null;
}

function PostCardView({ type = 'normal', profile, removeProfile, scrollMap, isFirstItem = false }: PostCardProps) {
  const window = useWindowDimensions();
  const setFullScreenPost = useFeedStore((state) => state.setFullScreenPost);
  const showSharedPassionsMark = useAppUiStore((state) => isFirstItem && state.coachMarkStore.showFeedSharedPassionCoachMark);
  const { profileId } = profile;
  const isFullScreen = type === 'fullScreen';
  const { shownReaction, react } = useCardReaction(profileId, profile.reaction, profile.score ?? 0);
  const onReaction = useCallback((reaction: Pick<ReactionEntry, 'name'>) => react(reaction.name), [react]);

  const onHide = useCallback(() => {
    if (!isFullScreen) {
      removeProfile(profileId);
      return;
    }
    setFullScreenPost(null);
    setTimeout(() => removeProfile(profileId), FULL_SCREEN_HIDE_DELAY_MS);
  }, [isFullScreen, removeProfile, profileId, setFullScreenPost]);

  const closeFullScreen = useCallback(() => setFullScreenPost(null), [setFullScreenPost]);

  const { name, avatar } = profile;
  const carouselProfile = useMemo(() => ({ profileId, name, avatar }), [profileId, name, avatar]);
  const passionIds = useMemo(() => (profile.passions ?? []).map((passion) => passion.uuid), [profile.passions]);

  const shouldHandleTap = useCallback((event: TapEvent) => !(event.x < MUTE_CORNER && event.y < MUTE_CORNER), []);
  const onSingleTap = useCallback(() => {
    if (!isFullScreen) setFullScreenPost(profile);
  }, [isFullScreen, setFullScreenPost, profile]);
  const onDoubleTap = useCallback(() => onReaction(reactions[0]), [onReaction]);

  const overlays = (
    <>
      <PostCardHeader profileId={profileId} type={type} onBackPress={closeFullScreen} />
      {!isFullScreen ? <PostCardFooter profile={profile} /> : null}
      <PostCardActions
        onHide={onHide}
        profileId={profileId}
        avatar={avatar}
        reaction={shownReaction}
        onReaction={onReaction}
        name={name ?? ''}
        passions={passionIds}
        isFirstItem={isFirstItem}
      />
    </>
  );

  return (
    <View
      testID={`post-card-${profileId}`}
      className={isFullScreen ? 'flex-1 overflow-hidden' : 'overflow-hidden rounded-3xl'}
      style={isFullScreen ? { width: window.width } : { height: NORMAL_CARD_HEIGHT }}
    >
      <DoubleTapDetector shouldHandleTap={shouldHandleTap} onSingleTap={onSingleTap} onDoubleTap={onDoubleTap}>
        <View>
          <PostCarousel posts={profile.posts ?? NO_POSTS} profile={carouselProfile} type={type} showCaption={isFullScreen} scrollMap={scrollMap} />
        </View>
      </DoubleTapDetector>
      {isFullScreen ? overlays : <DrawnAfterPicture profileId={profileId}>{overlays}</DrawnAfterPicture>}
      {showSharedPassionsMark ? <SharedPassionsCoachMark /> : null}
    </View>
  );
}

/**
 * A card re-renders from its parent only when what it shows changed; its own store subscriptions
 * (reactions sent, the tour's flags) still reach it.
 */
export const PostCard = memo(
  PostCardView,
  (before, after) =>
    (before.type ?? 'normal') === (after.type ?? 'normal') &&
    before.profile.profileId === after.profile.profileId &&
    before.profile.reaction === after.profile.reaction &&
    before.scrollMap === after.scrollMap &&
    !!before.isFirstItem === !!after.isFirstItem,
);
