/*
 * Lays out the tile that opens the camera roll, the tips link, the demo picture and the dialog for
 * a running upload. Two hooks do the work: useHighlightsCount says how many highlights are still
 * missing and leaves for home when none are, and useOnboardingMediaPicker takes that number when
 * the tile is pressed and reports progress and errors. The component itself only remembers whether
 * the dialog was dismissed.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image , Typography, useBottomSheet, Spinner } from '@/ui';
import { useState } from 'react';
import { Pressable, useWindowDimensions, View } from 'react-native';

import { useDevice } from '@/ui/hooks/use-device';
import { CreatePostIcon } from '@/ui/icons';
import { colors } from '@/ui/tokens/colors';

import { PROGRESS_BAR_HEIGHT } from '../components/progress-steps';
import { REQUIRED_SELECTION, useOnboardingMediaPicker } from './onboarding-media-picker';
import { UploadInterruptedDialog } from './upload-interrupted-dialog';
import { useHighlightsCount } from './use-highlights-count';
import { YovilineTips } from './yoviline-tips';

const DEMO_PICTURE = require('@assets/images/features/yoviline/demo.png');
/**
 * Kept outside the component, so each press hands the sheet the same array.
 */
const TIPS_SNAP_POINTS = [620];

/** The last step: one tile that picks every missing highlight at once. */
export function YovilineInputController() {
  // The window height sizes both the page, less the progress bar, and the tile at 35 percent: a
  // window 800 high gives a tile of 280.
  const { height } = useWindowDimensions();
  // Picks the smaller headline, icon and demo picture so that the fixed parts leave room on a low
  // window.
  const { isSmallDevice } = useDevice();
  const { setContent } = useBottomSheet();
  // While processing is true the tile dims and shows a spinner, but its press handler stays
  // attached. errMsg appears under the tile as an alert.
  const { openCameraRoll, errMsg, processing } = useOnboardingMediaPicker();
  // With three required and one listed, askedCount is 2. Until a list arrives the count is taken
  // as 0, so the tile asks for all three.
  const { askedCount, uploading, checkNow } = useHighlightsCount();
  // Starts true, so the dialog follows uploading until the first OK. Nothing here sets it back, so
  // one dismissal lasts as long as the component stays mounted.
  const [isDialogOn, setIsDialogOn] = useState(true);

  const dismissDialog = () => {
    setIsDialogOn(false);
    // Asks the server at once, because the earlier upload may already have completed the set. The
    // promise can go unawaited since checkNow catches its own failures.
    void checkNow();
  };

  return (
    <View className="px-6 pb-6 pt-4" style={{ height: height - PROGRESS_BAR_HEIGHT }}>
      <Typography accessibilityRole="header" font="headline" size={isSmallDevice ? '2xl' : '3xl'} align="center">
        This is the last step!
      </Typography>
      <Typography align="center" className="mt-2">
        No random selfies, no mirror pics. We want to see your world, not just your face.
      </Typography>
      {/* Named by its own words, which say what a press does. */}
      <Pressable
        accessibilityRole="button"
        onPress={() => void openCameraRoll(askedCount)}
        className="mt-6 w-full items-center justify-center rounded-2xl bg-primary"
        style={{ height: height * 0.35, opacity: processing ? 0.5 : 1 }}
      >
        {processing ? (
          <View className="items-center gap-2">
            <Spinner />
            <Typography size="lg" font="subtitle" className="opacity-50">
              Loading...
            </Typography>
          </View>
        ) : (
          <View className="w-full items-center gap-3">
            <Typography size={isSmallDevice ? 'md' : 'lg'} font="subtitle" align="center" style={{ maxWidth: '80%' }}>
              {`Upload ${askedCount} photos or videos of you doing the things you love.`}
            </Typography>
            <CreatePostIcon width={isSmallDevice ? 51 : 81} height={isSmallDevice ? 51 : 81} />
            <Typography font="subtitle" align="center" style={{ maxWidth: '80%' }}>
              {`Tap to select all ${REQUIRED_SELECTION} `}
              <Typography font="subtitle" color="text-tertiary-2">
                at the same time
              </Typography>
              {' from your camera roll'}
            </Typography>
          </View>
        )}
      </Pressable>
      {errMsg ? (
        <View accessibilityRole="alert" className="mt-3 flex-row items-center justify-center gap-2">
          <Ionicons name="warning-outline" size={20} color={colors.tertiary[2]} />
          <Typography color="text-tertiary-2" align="center" className="shrink">
            {errMsg}
          </Typography>
        </View>
      ) : null}
      <View className="flex-1" />
      <Pressable accessibilityRole="button" onPress={() => setContent(<YovilineTips />, { snapPoints: TIPS_SNAP_POINTS, label: 'Tips on what to post' })}>
        <Typography size="lg" align="center" color="text-tertiary-success">
          💡 Need tips on what to post?
        </Typography>
      </Pressable>
      <Image
        source={DEMO_PICTURE}
        contentFit="contain"
        alt="Highlights of other members"
        style={{ width: '100%', height: isSmallDevice ? 136 : 176, marginTop: 8 }}
      />
      <UploadInterruptedDialog visible={uploading && isDialogOn} onOk={dismissDialog} />
    </View>
  );
}
