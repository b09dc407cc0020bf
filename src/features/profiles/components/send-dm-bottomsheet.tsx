import { router } from 'expo-router';
import { useMemo, useState } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useMessageRequest } from '@/features/chat';
import { useAuthStore } from '@/shell/stores';
import { showToast, useBottomSheet } from '@/ui';

import { MatchStatus, sharedPassions, type SharedPassion } from '../hooks/match-status';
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
  const ownProfileId = useAuthStore((state) => state.profile?.id ?? null);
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
  const ownPassions = useAuthStore((state) => state.profile?.passions);
  const shared = useMemo(() => sharedPassions(ownPassions, passions), [ownPassions, passions]);
  const [hasFailed, setHasFailed] = useState(false);

  if (hasFailed) return <SendDmBottomsheetError />;

  const send = async (message: string, passion: SharedPassion) => {
    try {
      await sendMessageRequest({ recipientId: profileId, message, passion });
    } catch {
      setHasFailed(true);
      return;
    }
    showToast({ type: 'success', text1: 'Message sent successfully', position: 'top', topOffset: top + 2 });
    setContent(null);
    // From the DM bar the screen under the sheet is the member's profile, which has done its job.
    if (isEligibleToSendDm && router.canGoBack()) router.back();
  };

  return <SendDmForm name={name} avatar={avatar} passions={shared} onSend={send} />;
}
