// The feed area's entry: what other areas use of it.
export { FeedEmptyState } from './components/feed-empty-state';
export { FeedHeader } from './components/feed-header';
export { PostCardFooter, type PostCardFooterProps } from './components/post-card-footer';
export { PostCarouselItemGradient } from './components/post-carousel-item-gradient';
export { ReferralInvitation, type ReferralInvitationProps } from './components/referral-invitation';
export * from './screens';
