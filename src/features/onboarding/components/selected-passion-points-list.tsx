/*
 * Lays the member's chosen passions over the bottom of the selection step and lets them go on once
 * there are enough. The list comes from the profile query, not from local state, so the count, the
 * chips and the button all follow the profile. Pressing a chip removes its passion through the
 * passion manager.
 */
import { router } from 'expo-router';
import { LinearGradient } from 'expo-linear-gradient';
import { ScrollView, View } from 'react-native';

import { usePassionManager } from '@/features/passions';
import { useUserProfileQuery } from '@/shell/profile';
import { routes } from '@/shell/routes';
import { trackingClient } from '@/shell/services/analytics';
import { notificationService } from '@/shell/services/push';
import { Button, Chip, Typography } from '@/ui';
import { useDevice } from '@/ui/hooks/use-device';
import { colors } from '@/ui/tokens/colors';

/**
 * Sets both the button's state and its label: with four passions it is disabled and reads PICK AT
 * LEAST 5.
 */
export const MIN_PASSIONS = 5;

type ChipPassion = { uuid: string; name?: string | null; emoticon?: string | null };

/**
 * One shared array, so a profile without passions does not create a new list at every draw.
 */
const EMPTY: ChipPassion[] = [];
/**
 * Adds a zero alpha to the base colour, which works only while that colour is a six-digit hex
 * value. The fade then keeps its hue.
 */
const CLEAR_BASE = `${colors.base.DEFAULT}00`;

/** Two rows (the first half rounded up first) past three passions on a large device, else one. */
export function chipRows<T>(passions: readonly T[], isSmallDevice: boolean): T[][] {
  // Five passions make rows of 3 and 2, in their given order. An empty list still gives one row,
  // with nothing in it.
  if (passions.length <= 3 || isSmallDevice) return [[...passions]];
  const half = Math.ceil(passions.length / 2);
  return [passions.slice(0, half), passions.slice(half)];
}

/** The member's passions as closable chips over the bottom of the selection step, with its NEXT. */
export function SelectedPassionPointsList() {
  const passions = useUserProfileQuery((profile) => profile?.passions).profile ?? EMPTY;
  const { isSmallDevice } = useDevice();
  const { removePassion } = usePassionManager();
  const hasEnough = passions.length >= MIN_PASSIONS;

  // Neither the event nor the tag is awaited, so a slow service does not hold up the move to the
  // next screen.
  const onNextPress = () => {
    void trackingClient.trackEvent({
      event: 'Onboarding - Completed Passion Selection',
      unique: true,
      data: { number_of_passions: passions.length },
    });
    void notificationService.addTag({ onboarding_status: 'passions_complete' });
    router.push(routes.ONBOARDING.INTRO.YOVILINE);
  };

  // The gradient comes first so that it lies behind the chips and the button. It is clear at the
  // top edge and solid from a fifth of the height down, and it takes no touches itself.
  return (
    <View className="absolute bottom-0 left-0 right-0">
      <LinearGradient
        pointerEvents="none"
        colors={[CLEAR_BASE, colors.base.DEFAULT, colors.base.DEFAULT]}
        locations={[0, 0.2, 1]}
        style={{ position: 'absolute', top: 0, bottom: 0, left: 0, right: 0 }}
      />
      <View className="pb-6 pt-12">
        <Typography font="body" size="sm" className="px-4">{`Your Passions (${passions.length})`}</Typography>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} className="mt-1" contentContainerStyle={{ paddingHorizontal: 12 }}>
          <View>
            {chipRows(passions, isSmallDevice).map((row, i) => (
              <View key={i} className="flex-row">
                {row.map((passion) => (
                  <Chip
                    key={passion.uuid}
                    selected
                    closable
                    accessibilityLabel={`Remove ${passion.name ?? 'passion'}`}
                    onPress={() => void removePassion(passion.uuid, passion.name ?? '')}
                  >
                    <Typography color="text-white" className="py-1 font-bold">{`${passion.emoticon ?? ''} ${passion.name ?? ''}`}</Typography>
                  </Chip>
                ))}
              </View>
            ))}
          </View>
        </ScrollView>
        <View className="mt-3 px-4">
          <Button variant={hasEnough ? 'secondary' : 'disabled'} disabled={!hasEnough} onPress={onNextPress}>
            {hasEnough ? 'NEXT' : `PICK AT LEAST ${MIN_PASSIONS}`}
          </Button>
        </View>
      </View>
    </View>
  );
}
