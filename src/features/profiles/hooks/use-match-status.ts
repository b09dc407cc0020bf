/*
 * Asks the API how the member stands with another profile and turns the reply into the button's
 * label and permissions. One `Answer` holds the latest reply together with the key of the profile
 * pair it was asked for. `runCheck` fetches and stores it, on mount and whenever the key changes;
 * `recheck` wraps the same call in a counter so that a repeated check also shows as loading. The
 * permissions combine the stored status with the member's own passions, which come from the
 * profile query.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { useGetConversationStatusLazyQuery } from '@/shell/api';
import { useUserProfileQuery } from '@/shell/profile';

import { dmButtonText, MatchStatus, sharedPassions, toMatchStatus } from './match-status';

export type UseMatchStatusInput = {
  matchedProfileId: string;
  matchedProfileName: string;
  /** Only a reason to read the status again when another member signs in. */
  currentUserProfileId?: string | null;
};

type PassionsArg = { matchedProfilePassions: readonly string[] };

/**
 * `forKey` names the pair the answer belongs to. It starts as null, which equals no key, so the
 * hook is loading from the first render.
 */
type Answer = { status: MatchStatus; conversationId: string | null; error: unknown; forKey: string | null };

/** The member's relation with another profile, and what the DM button says and allows. */
export function useMatchStatus({ matchedProfileId, matchedProfileName, currentUserProfileId }: UseMatchStatusInput) {
  const [getStatus] = useGetConversationStatusLazyQuery({ fetchPolicy: 'network-only' });
  const ownProfile = useUserProfileQuery().profile;
  const [answer, setAnswer] = useState<Answer>({ status: MatchStatus.None, conversationId: null, error: undefined, forKey: null });
  // A count rather than a flag: with two overlapping rechecks it goes 1, 2, 1, 0, and loading ends
  // only with the second.
  const [checksInFlight, setChecksInFlight] = useState(0);
  const isMounted = useRef(true);
  const key = `${matchedProfileId}|${currentUserProfileId ?? ''}`;

  useEffect(() => {
    // Set again on every run, because React's strict mode may run the cleanup and then the effect
    // once more on the same ref.
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  const runCheck = useCallback(async () => {
    let next: Answer;
    try {
      const result = await getStatus({ variables: { input: { recipientId: matchedProfileId } } });
      const found = result.data?.getConversationStatus;
      // A failure can also arrive as `result.error` without a throw, so it is kept beside the
      // status.
      next = { status: toMatchStatus(found?.status), conversationId: found?.conversationId ?? null, error: result.error, forKey: key };
    } catch (error) {
      console.warn('Match status check failed', error);
      next = { status: MatchStatus.None, conversationId: null, error, forKey: key };
    }
    // Answers are taken as they arrive: the last one to arrive wins.
    if (isMounted.current) setAnswer(next);
  }, [getStatus, matchedProfileId, key]);

  const recheck = useCallback(async () => {
    setChecksInFlight((n) => n + 1);
    try {
      await runCheck();
    } finally {
      if (isMounted.current) setChecksInFlight((n) => n - 1);
    }
  }, [runCheck]);

  // A new profile or member starts its own check; until it answers the status counts as loading.
  useEffect(() => {
    // `runCheck` is rebuilt when `key` changes, which is what starts this effect again. No counter
    // is needed here, since the old `forKey` already counts as loading.
    void runCheck();
  }, [runCheck]);

  const hasSharedPassion = useCallback(
    ({ matchedProfilePassions }: PassionsArg) => sharedPassions(ownProfile?.passions, matchedProfilePassions).length > 0,
    [ownProfile],
  );

  const isDMButtonEnabled = useCallback(
    (arg: PassionsArg) => {
      // Until the own profile is there, shared passions cannot be judged, so the button stays off
      // whatever the status. An existing conversation then needs no shared passion; a new intro
      // does.
      if (!ownProfile) return false;
      if (answer.status === MatchStatus.Matched || answer.status === MatchStatus.Received) return true;
      if (answer.status === MatchStatus.Sent) return false;
      return hasSharedPassion(arg);
    },
    [ownProfile, answer.status, hasSharedPassion],
  );

  // Narrower than `isDMButtonEnabled`: a matched or received conversation enables the button, but
  // is no occasion for an intro message.
  const canSendDM = useCallback(
    (arg: PassionsArg) => !!ownProfile && answer.status === MatchStatus.None && hasSharedPassion(arg),
    [ownProfile, answer.status, hasSharedPassion],
  );

  // Two sources: a recheck still running, or a stored answer that belongs to another pair.
  const loading = checksInFlight > 0 || answer.forKey !== key;
  const getDMButtonText = useCallback(
    () => dmButtonText({ loading, failed: !!answer.error, status: answer.status, name: matchedProfileName }),
    [loading, answer, matchedProfileName],
  );

  return {
    loading,
    matchStatus: answer.status,
    error: answer.error,
    recheck,
    isDMButtonEnabled,
    conversationId: answer.conversationId,
    getDMButtonText,
    canSendDM,
  };
}

export type MatchStatusResult = ReturnType<typeof useMatchStatus>;
