/*
 * Holds one chosen reason in state and sends it, with the profile id, as a single block mutation.
 * Success and failure both close the stacked screens first and then show a toast; a failure is
 * also logged and sorted by kind to pick the wording. Sending needs a reason and no request in
 * flight, which the handler checks itself besides the button's own props.
 */
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { useBlockProfileMutation } from '@/shell/api';
import { requestFailureKind, showNetworkFailureToast } from '@/shell/api/request-failure';
import { logging } from '@/shell/services/logging';
import { Button, showToast, Typography } from '@/ui';
import { DragIcon } from '@/ui/icons';

/**
 * Each pair is the value sent to the API and the label drawn on its button, in screen order. `as
 * const` keeps the literal strings, without which the type below would widen to plain `string`.
 */
export const REPORT_REASONS = [
  ['inappropriate_content', 'Posting inappropriate content'],
  ['bullying', 'Bullying, abusive or threatening'],
  ['scamming', 'Scamming or spamming'],
  ['fake_impersonation_bot', 'Fake, Impersonation, or Bot'],
  ['underage', 'Underage'],
  ['self_harm', 'Self-harm'],
  ['harassment', 'Harassment'],
] as const;
/**
 * Index 0 picks the value of each pair, so the union holds 'bullying' and the like but none of the
 * labels, and it grows with the list.
 */
export type ReportReason = (typeof REPORT_REASONS)[number][0];

/** Reports a member and blocks them in one step, for one chosen reason. */
export function ReportAndBlock({ profileId }: { profileId: string }) {
  const router = useRouter();
  const [reason, setReason] = useState<ReportReason | null>(null);
  const [blockProfile, { loading }] = useBlockProfileMutation();

  const handleReportAndBlock = async () => {
    // Besides stopping the send, this narrows `reason` from null for the mutation's input.
    if (!reason || loading) return;
    try {
      await blockProfile({ variables: { input: { blockedId: profileId, reason } } });
      // A single step back would land on the profile of the member just blocked; dismissing all
      // goes down to the tabs.
      router.dismissAll();
      showToast({ type: 'success', text1: 'Reported & Blocked', position: 'bottom', bottomOffset: 100 });
    } catch (error) {
      // The screen closes on failure too, so the toast is what tells the member how it ended.
      router.dismissAll();
      logging.logApiError(error, 'ReportAndBlock', 'blockProfile.mutation');
      // A TypeError 'Failed to fetch' counts as unreached and a RequestTimeoutError as
      // unconfirmed; a GraphQL error falls through to the general text.
      const kind = requestFailureKind(error);
      if (kind === 'unreached') showNetworkFailureToast('bottom', 100);
      // Sent but unanswered: the API has no list of blocks to read back, so say what is known.
      else if (kind === 'unconfirmed') {
        showToast({
          type: 'error',
          text1: 'Could not confirm your report',
          text2: 'If it went through, this member no longer appears to you.',
          position: 'bottom',
          bottomOffset: 100,
        });
      } else showToast({ type: 'error', text1: 'Error', text2: 'Something went wrong. Please try again later.', position: 'bottom', bottomOffset: 100 });
    }
  };

  return (
    <ScrollView className="flex-1 bg-white" contentContainerClassName="items-center px-6 pb-10 pt-3">
      <DragIcon width={43} />
      <Typography font="headline" size="3xl" className="mt-6">
        Report & Block
      </Typography>
      <Typography font="body" size="base" align="center" className="mt-3" style={{ maxWidth: 300 }}>
        Your report is private and it’ll be reviewed by Yovi immediately. Our priority is to provide a safe and supportive environment.
      </Typography>
      <View className="mt-6 w-full gap-2">
        {REPORT_REASONS.map(([value, label]) => (
          <View key={value} className={`rounded-2xl ${reason === value ? 'bg-secondary-3' : 'bg-grey-4'}`}>
            <Button
              variant={reason === value ? 'secondary' : 'text'}
              accessibilityState={{ selected: reason === value }}
              onPress={() => setReason(value)}
            >
              {label}
            </Button>
          </View>
        ))}
      </View>
      <View className="mt-8 w-full">
        <Button variant="danger" disabled={!reason} loading={loading} onPress={() => void handleReportAndBlock()}>
          REPORT & BLOCK
        </Button>
      </View>
    </ScrollView>
  );
}
