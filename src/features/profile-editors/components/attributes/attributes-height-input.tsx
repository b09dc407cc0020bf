import { useState } from 'react';
import { View } from 'react-native';

import { useUserProfileQuery } from '@/shell/profile';
import { Button, DetailButtonStateEnum, RulerPicker, useBottomSheet, Typography } from '@/ui';
import { HeightIcon } from '@/ui/icons';
import { colors } from '@/ui/tokens/colors';

import { showAttributeFailureToast } from '../../hooks/attribute-failure-toast';
import { useProfileFieldSave } from '../../hooks/use-profile-field-save';
import { unitConversionService } from '../../services/unit-conversion-service';
import { useProfileAttributesStore } from '../../stores/profile-attributes-store';
import { InputBottomSheetTitle } from '../input-bottom-sheet-title';

export const MIN_HEIGHT_CM = 92;
export const MAX_HEIGHT_CM = 215;
const DEFAULT_HEIGHT_CM = 160;

/** The height ruler; it closes at once and saves afterwards. */
export function AttributesHeightInput() {
  const { profile: ownProfile } = useUserProfileQuery();
  const { setContent } = useBottomSheet();
  const { save } = useProfileFieldSave();
  const savedHeight = ownProfile?.attributes?.height || null;
  // The ruler starts at the saved height, held to its ends; a saved height beyond them (from before
  // the ruler had them) is shown at the nearer end but is not the member's answer.
  const [startHeight] = useState(() => Math.min(MAX_HEIGHT_CM, Math.max(MIN_HEIGHT_CM, savedHeight ?? DEFAULT_HEIGHT_CM)));
  const [height, setHeight] = useState(startHeight);

  const submit = async () => {
    // A saved height the member did not move is kept as it is: nothing to send. Without one the
    // ruler's start is the answer.
    if (savedHeight !== null && height === startHeight) {
      setContent(null);
      return;
    }
    const { setLoading, setHeightState } = useProfileAttributesStore.getState();
    setLoading('height');
    setHeightState(DetailButtonStateEnum.POPULATED);
    setContent(null);
    const sent = Math.ceil(height);
    const outcome = await save({ attributes: { height: sent } });
    if (!outcome.ok) {
      setHeightState(savedHeight ? DetailButtonStateEnum.POPULATED : DetailButtonStateEnum.ENABLED);
      showAttributeFailureToast(outcome.error);
    }
    if (!outcome.ok || sent === savedHeight) setLoading(null);
  };

  return (
    <View className="flex-1 px-6 pb-6">
      <InputBottomSheetTitle icon={<HeightIcon />} title="What is your height?" />
      <View className="mt-4 flex-1 justify-center">
        <Typography size="3xl" font="subtitle" align="center" testID="height-feet-inches" className="font-bold">
          {unitConversionService.cmToFeetInches(height)}
        </Typography>
        <RulerPicker
          min={MIN_HEIGHT_CM}
          max={MAX_HEIGHT_CM}
          fractionDigits={0}
          initialValue={height}
          unit="cm"
          valueTextStyle={{ fontSize: 18, fontWeight: 'normal', color: colors.white }}
          unitTextStyle={{ fontSize: 14, color: colors.white }}
          onValueChange={(text) => {
            const next = Number(text);
            if (Number.isFinite(next)) setHeight(next);
          }}
        />
      </View>
      <Button size="xl" onPress={() => void submit()}>
        NEXT
      </Button>
    </View>
  );
}
