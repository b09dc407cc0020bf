/*
 * Lays a fading bar over the bottom of the screen with a menu, a share button and the add toggle.
 * On mount it reads a storage key and, if nothing is stored, shows a hint above the share button
 * after a delay and stores the key at that moment. Sharing or dismissing hides the hint again. The
 * menu opens the suggestion form in the shared bottom sheet.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import type { ReactNode } from 'react';
import { Alert, Pressable, View } from 'react-native';

import { buildSettings } from '@/shell/config';
import { shareLink } from '@/shell/services/share';
import { CoachMark, PopupMenu, showToast, useBottomSheet } from '@/ui';
import { EllipsisIcon, UploadIcon } from '@/ui/icons';
import { colors } from '@/ui/tokens';

import { AddPassionButton } from '../add-passion-button';
import { SUGGEST_PASSIONS_SHEET_OPTIONS, SuggestPassions } from '../suggest-passions';

/**
 * One key for all passions, so the hint is not repeated for each of them. Any stored value counts
 * as shown.
 */
export const SHARE_COACH_MARK_KEY = 'passionShareCoachMarkShown';
export const SHARE_COACH_MARK_DELAY_MS = 1000;
/**
 * With a single entry, onAction ignores the id it gets; a second entry would need a check on it.
 */
const MENU_ACTIONS = [{ id: 'suggest-passions', title: 'Suggest Passions', systemIcon: 'ic_menu_add' }] as const;

/**
 * A plain View without onPress: the PopupMenu around it handles the tap. Used elsewhere, it would
 * look like a button and do nothing.
 */
function RoundButton({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View accessibilityRole="button" accessibilityLabel={label} className="h-10 w-10 items-center justify-center rounded-full bg-white shadow">
      {children}
    </View>
  );
}

/** The passion screen's bottom bar: more, share, and the add toggle. */
export function ExplorePassionFooter({ passionId, passionName }: { passionId: string; passionName?: string | null }) {
  const { setContent } = useBottomSheet();
  const [showsCoachMark, setShowsCoachMark] = useState(false);

  // Runs once per mount, so a changed passionId does not start the delay again.
  useEffect(() => {
    // Cancelled with the screen: a mark that shows after it closed would be stored but never seen.
    let timer: ReturnType<typeof setTimeout> | undefined;
    // Covers the time before the read resolves, when there is no timer yet that the cleanup could
    // clear.
    let isMounted = true;
    AsyncStorage.getItem(SHARE_COACH_MARK_KEY)
      .then((shown) => {
        // getItem gives null for a key that was never stored. Without the mounted check, a read
        // that resolves after the cleanup would start a timer nobody clears.
        if (shown !== null || !isMounted) return;
        timer = setTimeout(() => {
          setShowsCoachMark(true);
          // Stored as soon as the mark shows, so a member who leaves without touching it won't get
          // it again. A failed write is ignored and only means the mark can return on a later
          // visit.
          AsyncStorage.setItem(SHARE_COACH_MARK_KEY, 'true').catch(() => {});
        }, SHARE_COACH_MARK_DELAY_MS);
      })
      .catch(() => {});
    // Handles both stages: the flag stops a read still under way, clearTimeout a delay already
    // running.
    return () => {
      isMounted = false;
      if (timer) clearTimeout(timer);
    };
  }, []);

  // Writes the same value a second time, which changes nothing if the first write succeeded and
  // makes up for it if that one failed.
  const hideCoachMark = () => {
    setShowsCoachMark(false);
    AsyncStorage.setItem(SHARE_COACH_MARK_KEY, 'true').catch(() => {});
  };

  const share = async () => {
    // Hidden before the await, so the mark does not stay up while the share sheet is open.
    if (showsCoachMark) hideCoachMark();
    // The link comes from the build settings and is the same for every passion.
    const outcome = await shareLink(buildSettings.storeListingUrl ?? '');
    // Only these two outcomes get a message; after any other the footer stays silent.
    if (outcome === 'copied') showToast({ type: 'success', text1: 'Link copied' });
    if (outcome === 'unavailable') Alert.alert('Sharing is not available on this device');
  };

  return (
    <View pointerEvents="box-none" className="absolute bottom-0 left-0 right-0" style={{ height: 100 }}>
      <LinearGradient
        pointerEvents="none"
        colors={['rgba(255,253,247,0)', colors.base.DEFAULT]}
        style={{ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 }}
      />
      <View pointerEvents="box-none" className="flex-1 flex-row items-center justify-between px-4">
        <View className="flex-row gap-3">
          <PopupMenu actions={MENU_ACTIONS} onAction={() => setContent(<SuggestPassions />, SUGGEST_PASSIONS_SHEET_OPTIONS)}>
            <RoundButton label="More">
              <EllipsisIcon width={20} height={20} />
            </RoundButton>
          </PopupMenu>
          <View>
            {showsCoachMark ? (
              <View className="absolute bottom-12 left-0" style={{ width: 250 }}>
                <CoachMark
                  title="Love this Passion?"
                  content="Invite friends who do too."
                  contentAlign="left"
                  tailPosition="bottom"
                  tailHorizontalPosition="start"
                  width={250}
                  showDismissButton
                  onDismiss={hideCoachMark}
                />
              </View>
            ) : null}
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Share"
              onPress={() => void share()}
              className="h-10 w-10 items-center justify-center rounded-full bg-white shadow active:opacity-70"
            >
              <UploadIcon width={20} height={20} />
            </Pressable>
          </View>
        </View>
        <AddPassionButton passionId={passionId} passionName={passionName ?? ''} />
      </View>
    </View>
  );
}
