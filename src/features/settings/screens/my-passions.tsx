/*
 * Shows the member's stored passions grouped by category, with a counter, a banner at the limit
 * and a way to the category browser. The list on screen is the stored list minus the removals made
 * on it in this component. Counter, banner and groups all derive from that one reduced list, so a
 * press on remove changes them together, while `removePassion` carries the change to the server.
 */
import { useRouter } from 'expo-router';
import { useMemo, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { MAX_PASSIONS, usePassionManager } from '@/features/passions';
import { useUserProfileQuery } from '@/shell/profile';
import { routes } from '@/shell/routes';
import { Button, Typography } from '@/ui';
import { ProfileSettingsHeader } from '@/ui/frames';

import { OwnPassionChip } from '../components/own-passion-chip';
import { SettingsFrame } from '../components/settings-frame';
import { passionGroups, type OwnPassion } from '../data/passion-groups';

/**
 * One shared array, because the code below compares lists by identity: a fresh `[]` on each render
 * would look like a changed stored list and run the memos again.
 */
const NO_PASSIONS: OwnPassion[] = [];

/** The member's passions by category: open one, remove one, or go and add more. */
export function MyPassions() {
  const router = useRouter();
  const { removePassion } = usePassionManager();
  const stored = useUserProfileQuery((profile) => profile?.passions ?? NO_PASSIONS).profile;
  // Removals leave the screen at once, before the stored list drops them. They are kept only for
  // the stored list they were made on: every change of it (an addition elsewhere, a failed removal
  // putting its passion back) shows as it stands.
  const [removed, setRemoved] = useState<{ from: readonly OwnPassion[]; ids: string[] }>({ from: stored, ids: [] });
  // With 25 stored passions and `p-3` in `ids`, this gives 24. Once `stored` is a different array,
  // `ids` is ignored and the new list shows whole, so a removal that failed cannot keep hiding its
  // passion.
  const passions = useMemo(
    () => (removed.from === stored ? stored.filter((entry) => !removed.ids.includes(entry.uuid)) : stored),
    [removed, stored],
  );
  const groups = useMemo(() => passionGroups(passions), [passions]);

  const handleRemovePassion = (passion: OwnPassion) => {
    // The updater form lets two quick presses both count: the second appends to the ids the first
    // has just set. Ids noted against an older list are dropped and the record starts again with
    // this passion alone.
    setRemoved((current) => ({ from: stored, ids: current.from === stored ? [...current.ids, passion.uuid] : [passion.uuid] }));
    // Not awaited, so the chip is gone before the server answers. A missing name is passed on as
    // empty text.
    void removePassion(passion.uuid, passion.name ?? '');
  };

  return (
    <SettingsFrame>
      <ProfileSettingsHeader title="My Passions" />
      <Typography size="md" className="mt-2 self-end font-bold">{`${passions.length}/${MAX_PASSIONS}`}</Typography>
      {passions.length >= MAX_PASSIONS ? (
        <View className="mt-2 rounded-xl bg-tertiary-1 p-3">
          <Typography size="md" color="text-white" align="center">You set 25 Passions and you can’t add more.</Typography>
        </View>
      ) : null}
      <ScrollView className="mt-2 flex-1" contentContainerStyle={{ paddingBottom: 24 }}>
        {groups.map((group) => (
          <View key={group.name} className="mt-4">
            <Typography size="lg" accessibilityRole="header" className="mb-1 font-bold">
              {group.name}
            </Typography>
            <View className="flex-row flex-wrap">
              {group.passions.map((passion) => (
                <OwnPassionChip
                  key={passion.uuid}
                  passion={passion}
                  onOpen={() => router.push(routes.DISCOVER_PASSION(passion.uuid))}
                  onRemove={() => handleRemovePassion(passion)}
                />
              ))}
            </View>
          </View>
        ))}
      </ScrollView>
      <View className="pb-6 pt-2">
        <Button variant="secondary" size="xl" onPress={() => router.push(routes.HOME.DISCOVER.CATEGORIES)}>
          ADD MORE PASSIONS
        </Button>
      </View>
    </SettingsFrame>
  );
}
