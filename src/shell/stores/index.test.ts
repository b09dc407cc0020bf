/*
 * Fills the per-member stores and the app UI store, resets the feed, chat and upload stores, and
 * checks which values survive. The resets are called directly here rather than through the
 * callbacks the stores register with the member scope. The app UI store gets no reset, so its mute
 * flag, app state and coach mark must come through untouched.
 */
import { useAppUiStore, useChatStore, useFeedStore, useMediaUploadStore, type Conversation } from './index';

describe('the reset at a new sign-in', () => {
  it('empties the per-member stores and keeps what belongs to the installation', () => {
    useAppUiStore.getState().setIsMute(false);
    useAppUiStore.getState().coachMarkStore.setShowFeedFilterCoachMark(true);
    // Captured instead of written as a literal, because the check at the end is only that the
    // resets leave it as it was.
    const appState = useAppUiStore.getState().appState;

    useChatStore.getState().setConversations([{ id: 'c1' } as Conversation]);
    useChatStore.getState().setUnreadMessagesCount(4);
    useChatStore.getState().setPendingAttachment({ uri: 'u', type: 'PHOTO', conversationId: 'c1' });
    useChatStore.getState().setAttachmentPreview({ uri: 'file://x', type: 'image' });
    useFeedStore.getState().addCurrentSessionReaction('p1', 'flame');
    useMediaUploadStore.getState().setOnboardingPosts([{ mediaType: 'IMAGE', url: 'file://a', thumbnail: 'file://a' }]);
    useMediaUploadStore.getState().addNewPostToQueue({ url: 'file://a', caption: '', mediaType: 'IMAGE', status: 'PUBLISHED' });
    // Any value other than the initial 0 would do: it makes the later 0 proof of a reset.
    useMediaUploadStore.getState().setOnboardingPostsProgress(66);

    useFeedStore.getState().reset();
    useChatStore.getState().reset();
    useMediaUploadStore.getState().reset();

    expect(useChatStore.getState()).toMatchObject({
      conversations: [],
      unreadMessagesCount: 0,
      pendingAttachment: null,
      attachmentPreview: null,
      selectedAttachment: null,
    });
    expect(useFeedStore.getState().currentSessionReactions).toEqual({});
    expect(useMediaUploadStore.getState()).toMatchObject({
      onboardingPosts: [],
      newPostsQueue: [],
      onboardingPostsProgress: 0,
      uploading: false,
    });
    // Guards against one of the three resets reaching into this store as well.
    expect(useAppUiStore.getState()).toMatchObject({ isMute: false, appState });
    expect(useAppUiStore.getState().coachMarkStore.showFeedFilterCoachMark).toBe(true);
  });
});
