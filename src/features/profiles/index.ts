// The profiles area's entry: what other areas use of it.
export { CommunityGuidelines, type CommunityGuidelinesProps } from './components/community-guidelines';
export { SendDm, type SendDmProps } from './components/send-dm';
export { SendDmBottomsheet, type SendDmBottomsheetProps } from './components/send-dm-bottomsheet';
export {
  SendDmBottomsheetActiveConv,
  SendDmBottomsheetError,
  SendDmBottomsheetLoader,
  SendDmBottomsheetSent,
} from './components/send-dm-views';
export { MatchStatus } from './hooks/match-status';
export { useMatchStatus, type MatchStatusResult, type UseMatchStatusInput } from './hooks/use-match-status';
export { type MatchProfileScreenProps } from './screens/match-profile-screen';
export { Profile, type ProfileProps } from './components/profile-page/profile';
export {
  useMatchScore,
  getAttributesMatchBreakdown,
  getAttributesMatchScore,
  getEssentialsMatchScore,
  getPassionsMatchScore,
  type AttributeMatchBreakdown,
  type MatchScoreResult,
} from './hooks/match-score';
export { ReportAndBlock, REPORT_REASONS, type ReportReason } from './components/report/report-and-block';
export { MatchStory } from './components/match-story/match-story';
export { MatchProfileAbout } from './components/match-about/match-profile-about';
export * from './screens';
