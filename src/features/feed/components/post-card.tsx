import { createContext, memo, useCallback, useContext, useDeferredValue, useLayoutEffect, useMemo, useRef, type ReactNode, type RefObject } from 'react';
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

/** What a card's picture does with a tap: the content the card holds now says. */
type CardTaps = { onSingleTap: () => void; onDoubleTap: () => void };

const outsideMuteCorner = (event: TapEvent) => !(event.x < MUTE_CORNER && event.y < MUTE_CORNER);

/**
 * The picture a card shows now, handed past its tap detector. The gesture library updates its
 * handlers every time a detector is drawn, even with the same gestures; the detector is drawn once
 * per cell and only the picture inside it is drawn again when a profile passes through the cell.
 */
const CardPictureContext = createContext<ReactNode>(null);

function CardPicture() {
  return useContext(CardPictureContext);
}

type PostCardContentProps = Required<Pick<PostCardProps, 'type' | 'isFirstItem'>> &
  Pick<PostCardProps, 'profile' | 'removeProfile'> & { tapsRef: RefObject<CardTaps | null> };

/** What a card shows of its profile over the picture (header, footer, actions) and does on taps. */
function PostCardContent({ type, profile, removeProfile, isFirstItem, tapsRef }: PostCardContentProps) {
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
  const passionIds = useMemo(() => (profile.passions ?? []).map((passion) => passion.uuid), [profile.passions]);

  const onSingleTap = useCallback(() => {
    if (!isFullScreen) setFullScreenPost(profile);
  }, [isFullScreen, setFullScreenPost, profile]);
  const onDoubleTap = useCallback(() => onReaction(reactions[0]), [onReaction]);
  // Until this content is drawn, and once it has gone, a tap on the picture does nothing.
  useLayoutEffect(() => {
    tapsRef.current = { onSingleTap, onDoubleTap };
    return () => {
      tapsRef.current = null;
    };
  }, [tapsRef, onSingleTap, onDoubleTap]);

  return (
    <>
      <PostCardHeader profileId={profileId} type={type} onBackPress={closeFullScreen} />
      {!isFullScreen ? <PostCardFooter profile={profile} /> : null}
      <PostCardActions
        onHide={onHide}
        profileId={profileId}
        avatar={profile.avatar}
        reaction={shownReaction}
        onReaction={onReaction}
        name={profile.name ?? ''}
        passions={passionIds}
        isFirstItem={isFirstItem}
      />
      {showSharedPassionsMark ? <SharedPassionsCoachMark /> : null}
    </>
  );
}

function PostCardView({ type = 'normal', profile, removeProfile, scrollMap, isFirstItem = false }: PostCardProps) {
  const window = useWindowDimensions();
  const { profileId, name, avatar } = profile;
  const isFullScreen = type === 'fullScreen';
  const carouselProfile = useMemo(() => ({ profileId, name, avatar }), [profileId, name, avatar]);

  // A card coming into the list's reach, or a recycled cell taking another profile, is drawn
  // first as its empty frame and its content in a render React may split and interrupt: drawing
  // whole cards inside the scroll's own frame is what made the feed stall. The list draws 600
  // points beyond the window, so the content is there before the card shows. The previous
  // profile's content goes at once: none of it (text, pictures, presses) stays in the cell. The
  // frame and its tap detector stay from one profile to the next, so that the cells of a long
  // feed do not set up and tear down a gesture detector for every card that passes.
  const drawnFor = useDeferredValue(profileId, null);
  const isDrawn = isFullScreen || drawnFor === profileId;
  const tapsRef = useRef<CardTaps | null>(null);
  const onSingleTap = useCallback(() => tapsRef.current?.onSingleTap(), []);
  const onDoubleTap = useCallback(() => tapsRef.current?.onDoubleTap(), []);

  const tapSurface = useMemo(
    () => (
      <DoubleTapDetector shouldHandleTap={outsideMuteCorner} onSingleTap={onSingleTap} onDoubleTap={onDoubleTap}>
        <View>
          <CardPicture />
        </View>
      </DoubleTapDetector>
    ),
    [onSingleTap, onDoubleTap],
  );

  const picture = isDrawn ? (
    <PostCarousel posts={profile.posts ?? NO_POSTS} profile={carouselProfile} type={type} showCaption={isFullScreen} scrollMap={scrollMap} />
  ) : (
    <View testID="post-card-frame" className="bg-grey-3" style={{ height: NORMAL_CARD_HEIGHT }} />
  );
  const content = <PostCardContent type={type} profile={profile} removeProfile={removeProfile} isFirstItem={isFirstItem} tapsRef={tapsRef} />;
  return (
    <View
      testID={`post-card-${profileId}`}
      className={isFullScreen ? 'flex-1 overflow-hidden' : 'overflow-hidden rounded-3xl'}
      style={isFullScreen ? { width: window.width } : { height: NORMAL_CARD_HEIGHT }}
    >
      <CardPictureContext.Provider value={picture}>{tapSurface}</CardPictureContext.Provider>
      {isFullScreen ? content : isDrawn ? <DrawnAfterPicture profileId={profileId}>{content}</DrawnAfterPicture> : null}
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
