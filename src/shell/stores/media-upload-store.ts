/*
 * Holds the state of media uploads: a busy flag, the queue of new posts, and the onboarding picks
 * with their progress. The setters replace a whole value, while adding to the queue appends.
 * Loading the module also registers the store's reset with the member scope.
 */
import { create } from 'zustand';

import type { MediaType } from '@/shell/api';
import type { QueuedPost } from '@/shell/posts/types';
import { registerMemberReset } from '@/shell/session/member-scope';

/** One onboarding highlight picked and being captioned, not yet in the post queue. */
export type OnboardingPost = {
  mediaType: MediaType;
  url: string;
  thumbnail: string;
  caption?: string;
  prompts?: string[];
};

type MediaUploadFields = {
  uploading: boolean;
  newPostsQueue: QueuedPost[];
  onboardingPosts: OnboardingPost[];
  onboardingPostsProgress: number;
};

export type MediaUploadState = MediaUploadFields & {
  setUploading: (value: boolean) => void;
  addNewPostToQueue: (post: QueuedPost) => void;
  setOnboardingPosts: (posts: OnboardingPost[]) => void;
  setOnboardingPostsProgress: (percent: number) => void;
  reset: () => void;
};

/**
 * A function and not a shared constant, so creation and each reset get fresh arrays.
 */
const initialMediaUpload = (): MediaUploadFields => ({
  uploading: false,
  newPostsQueue: [],
  onboardingPosts: [],
  onboardingPostsProgress: 0,
});

export const useMediaUploadStore = create<MediaUploadState>()((set) => ({
  ...initialMediaUpload(),
  setUploading: (uploading) => set({ uploading }),
  // Builds on the latest state, so two additions in a row both stay, and the new array lets
  // subscribers notice the change.
  addNewPostToQueue: (post) => set((state) => ({ newPostsQueue: [...state.newPostsQueue, post] })),
  setOnboardingPosts: (onboardingPosts) => set({ onboardingPosts }),
  setOnboardingPostsProgress: (onboardingPostsProgress) => set({ onboardingPostsProgress }),
  // set merges, so the data fields return to their initial values while the actions stay in place.
  reset: () => set(initialMediaUpload()),
}));

registerMemberReset('media upload store', () => useMediaUploadStore.getState().reset());
