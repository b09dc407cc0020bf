import { router } from 'expo-router';
import { useCallback, useMemo, useRef, useState } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useMessageRequest } from '@/features/chat';
import { useGetConversationStatusLazyQuery } from '@/shell/api';
import { readBackWhenAnswered, requestFailureKind, showNetworkFailureToast } from '@/shell/api/request-failure';
import { useUserProfileQuery } from '@/shell/profile';
import { showToast, useBottomSheet } from '@/ui';

import { MatchStatus, sharedPassions, toMatchStatus, type SharedPassion } from '../hooks/match-status';
import { useMatchStatus } from '../hooks/use-match-status';
import { SendDmForm } from './send-dm-form';
import { SendDmBottomsheetActiveConv, SendDmBottomsheetError, SendDmBottomsheetLoader, SendDmBottomsheetSent } from './send-dm-views';

export type SendDmBottomsheetProps = {
  profileId: string;
  name: string;
  avatar?: string | null;
  /** The recipient's passion uuids. */
  passions: readonly string[];
  /** The caller already knows the member may write (the DM bar); the sheet then skips its own check. */
  isEligibleToSendDm?: boolean;
};

/** The intro-message sheet: the form, or why no intro can be sent to this member now. */
export function SendDmBottomsheet(props: SendDmBottomsheetProps) {
  if (props.isEligibleToSendDm) return <SendDmSheetForm {...props} />;
  return <CheckedSendDmSheet {...props} />;
}

function CheckedSendDmSheet(props: SendDmBottomsheetProps) {
  const ownProfileId = useUserProfileQuery((profile) => profile?.id ?? null).profile;
  const status = useMatchStatus({ matchedProfileId: props.profileId, matchedProfileName: props.name, currentUserProfileId: ownProfileId });
  const matchedProfilePassions = props.passions;

  if (status.loading) return <SendDmBottomsheetLoader />;
  if (status.matchStatus === MatchStatus.Received || status.matchStatus === MatchStatus.Matched) {
    return (
      <SendDmBottomsheetActiveConv
        conversationId={status.conversationId}
        matchStatus={status.matchStatus}
        getButtonText={status.getDMButtonText}
        avatar={props.avatar}
        name={props.name}
      />
    );
  }
  if (status.matchStatus === MatchStatus.None && !status.canSendDM({ matchedProfilePassions })) return <SendDmBottomsheetError />;
  if (status.matchStatus === MatchStatus.Sent) return <SendDmBottomsheetSent />;
  return <SendDmSheetForm {...props} />;
}

function SendDmSheetForm({ profileId, name, avatar, passions, isEligibleToSendDm }: SendDmBottomsheetProps) {
  const { setContent } = useBottomSheet();
  const { top } = useSafeAreaInsets();
  const { sendMessageRequest } = useMessageRequest();
  const [getStatus] = useGetConversationStatusLazyQuery({ fetchPolicy: 'network-only' });
  const ownPassions = useUserProfileQuery((profile) => profile?.passions).profile;
  const shared = useMemo(() => sharedPassions(ownPassions, passions), [ownPassions, passions]);
  const [hasFailed, setHasFailed] = useState(false);
  // A send that got no answer in time may have made the request: until the status says it did
  // not, another press reads the status first instead of sending a second request.
  const mayHaveSent = useRef(false);

  const readStatus = useCallback(async () => {
    const result = await getStatus({ variables: { input: { recipientId: profileId } } });
    if (result.error) throw result.error;
    return toMatchStatus(result.data?.getConversationStatus?.status);
  }, [getStatus, profileId]);

  if (hasFailed) return <SendDmBottomsheetError />;

  const showSent = () => {
    showToast({ type: 'success', text1: 'Message sent successfully', position: 'top', topOffset: top + 2 });
    setContent(null);
    // From the DM bar the screen under the sheet is the member's profile, which has done its job.
    if (isEligibleToSendDm && router.canGoBack()) router.back();
  };

  const showUnconfirmed = () =>
    showToast({
      type: 'error',
      text1: 'Could not confirm your message was sent',
      text2: 'Press SEND MESSAGE to check again.',
      position: 'top',
      topOffset: top + 2,
    });

  /** Whether the request that went unanswered was made after all; undefined when still unknown. */
  const checkUnansweredSend = async (): Promise<boolean | undefined> => {
    try {
      const status = await readBackWhenAnswered(readStatus);
      mayHaveSent.current = false;
      return status !== MatchStatus.None;
    } catch {
      return undefined;
    }
  };

  const send = async (message: string, passion: SharedPassion) => {
    if (mayHaveSent.current) {
      const wasSent = await checkUnansweredSend();
      if (wasSent === undefined) return showUnconfirmed();
      if (wasSent) return showSent();
    }
    try {
      await sendMessageRequest({ recipientId: profileId, message, passion });
    } catch (error) {
      const kind = requestFailureKind(error);
      // Not the API's refusal: the form and its text stay for another press.
      if (kind === 'unreached') return showNetworkFailureToast('top', top + 2);
      if (kind === 'unconfirmed') {
        mayHaveSent.current = true;
        const wasSent = await checkUnansweredSend();
        if (wasSent) return showSent();
        if (wasSent === undefined) return showUnconfirmed();
        return showToast({ type: 'error', text1: 'Your message was not sent', text2: 'Please try again.', position: 'top', topOffset: top + 2 });
      }
      setHasFailed(true);
      return;
    }
    showSent();
  };

  return <SendDmForm name={name} avatar={avatar} passions={shared} onSend={send} />;
}
