/*
 * The Location row of the essentials and the two ways it gets a position. A press asks for
 * foreground permission: when it is granted, the device's position is turned into a place name,
 * and when it is refused, a search sheet opens instead. Both ways end in submitLocation, which
 * saves coordinates and name together and copies them to the essentials store. The overlay covers
 * the device lookup, while the row's own spinner follows the profile load, the store's
 * locationLoading flag and the running save.
 */
import { useState } from 'react';
import { Dimensions } from 'react-native';

import { useUserProfileQuery } from '@/shell/profile';
import { showNetworkFailureToast } from '@/shell/api/request-failure';
import { currentPosition, LocationCodeUnavailable, requestForegroundPermission, reverseGeocode } from '@/shell/services/location';
import { DetailButton, OverlayLoader, showToast, useBottomSheet } from '@/ui';
import { LocationIcon } from '@/ui/icons';

import { hasLocation } from '../../hooks/essentials-states';
import { useProfileFieldSave } from '../../hooks/use-profile-field-save';
import { showSaveFailureToast } from '../../hooks/save-outcome-toasts';
import { setEssentialsLoading, useProfileEssentialsStore, writeCurrentState } from '../../stores/profile-essentials-store';
import { ForceEnableLocation } from './force-enable-location';

/**
 * The greatest window height that still gets the taller search sheet: 768 opens at 95%, 769 at
 * 90%.
 */
const SMALL_DEVICE_MAX_HEIGHT = 768;

function showLocationUnknownToast() {
  showToast({ type: 'error', text1: 'Unable to determine your location', text2: 'Please try again or contact support.' });
}

/** "City, Region" from the first address, with a stand-in word for a part that is missing. */
export function placeName(address: { city: string | null; region: string | null }): string {
  // `||` replaces an empty string as well as null: city '' with region 'Texas' gives "Unknown
  // City, Texas".
  return `${address.city || 'Unknown City'}, ${address.region || 'Unknown Region'}`;
}

/** The Location field: the device's position and its place name, or a search when access is refused. */
export function EssentialsLocationInputController() {
  const { profile, loading } = useUserProfileQuery();
  const state = useProfileEssentialsStore((store) => store.editableStates.location);
  const isLoading = useProfileEssentialsStore((store) => store.editableStates.locationLoading);
  const { setContent } = useBottomSheet();
  const { save, isSaving } = useProfileFieldSave();
  const [isOverlayVisible, setIsOverlayVisible] = useState(false);

  const submitLocation = async (latitude: number, longitude: number, name: string) => {
    setEssentialsLoading('locationLoading', true);
    const outcome = await save(
      { essentials: { location: { latitude, longitude, name } } },
      { name: 'Onboarding - Completed Essentials Location' },
    );
    if (!outcome.ok) {
      // No reloaded profile follows a failure, so nothing else would lower the spinner.
      setEssentialsLoading('locationLoading', false);
      showSaveFailureToast('location', outcome.error);
    }
    writeCurrentState({ location: [latitude, longitude], geocodedAddress: name });
    setIsOverlayVisible(false);
  };

  const openSearch = () => {
    // A member who already has a location may dismiss the search; without one, the sheet cannot be
    // dismissed.
    const canClose = hasLocation(profile);
    const isSmallDevice = Dimensions.get('window').height <= SMALL_DEVICE_MAX_HEIGHT;
    setContent(
      <ForceEnableLocation canClose={canClose} onSubmit={(lat, lng, name) => void submitLocation(lat, lng, name)} />,
      { snapPoints: [isSmallDevice ? '95%' : '90%'], allowDismiss: canClose, label: 'The only way to use Yovi' },
    );
  };

  const getUserLocation = async () => {
    setIsOverlayVisible(true);
    try {
      if ((await requestForegroundPermission()) !== 'granted') {
        // The overlay comes down before the sheet opens, so that it does not cover the search.
        setIsOverlayVisible(false);
        openSearch();
        return;
      }
      const position = await currentPosition();
      const [address] = await reverseGeocode(position);
      setIsOverlayVisible(false);
      // An empty geocoding result leaves `address` undefined; the position is then dropped instead
      // of being saved without a name.
      if (!address) {
        showLocationUnknownToast();
        return;
      }
      // Not awaited, so the catch below deals with permission, position and geocoding only;
      // submitLocation reports a failed save itself, from the outcome it gets.
      void submitLocation(position.latitude, position.longitude, placeName(address));
    } catch (error) {
      console.warn('Could not determine the location', error);
      setIsOverlayVisible(false);
      // This one error type is told to the member as a network failure; other errors get the
      // general location message.
      if (error instanceof LocationCodeUnavailable) showNetworkFailureToast();
      else showLocationUnknownToast();
    }
  };

  return (
    <>
      <OverlayLoader visible={isOverlayVisible} />
      <DetailButton
        testID="essentials-location-button"
        title="Location"
        icon={<LocationIcon />}
        state={state}
        loading={loading || isLoading || isSaving}
        description={hasLocation(profile) ? [profile?.essentials?.location?.name ?? ''] : null}
        onPress={() => void getUserLocation()}
      />
    </>
  );
}
