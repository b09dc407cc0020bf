import { useMemo } from 'react';

import { useUserProfileQuery } from '@/shell/profile';

/** The launch city's centre. */
export const LAUNCH_AREA_CENTER = { latitude: 36.1627, longitude: -86.7816 };
/** Fifty miles, not a round figure. */
export const LAUNCH_AREA_RADIUS_METRES = 80467;
const EARTH_RADIUS_METRES = 6371000;

const toRadians = (degrees: number) => (degrees * Math.PI) / 180;

/** Great-circle distance in metres between two points given in degrees (haversine). */
export function calculateDistance(lat1: number, lon1: number, lat2: number, lon2: number): number {
  const h1 = toRadians(lat2 - lat1) / 2;
  const h2 = toRadians(lon2 - lon1) / 2;
  const a = Math.sin(h1) ** 2 + Math.cos(toRadians(lat1)) * Math.cos(toRadians(lat2)) * Math.sin(h2) ** 2;
  return EARTH_RADIUS_METRES * 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
}

type Location = { latitude?: number | null; longitude?: number | null } | null | undefined;

/** Outside the launch area; a member without a usable location counts as inside. */
export function isOutsideLaunchArea(location: Location): boolean {
  const { latitude, longitude } = location ?? {};
  if (!latitude || !longitude) return false;
  const distance = calculateDistance(latitude, longitude, LAUNCH_AREA_CENTER.latitude, LAUNCH_AREA_CENTER.longitude);
  return distance > LAUNCH_AREA_RADIUS_METRES;
}

/** Only the referral's wording follows this; nothing is blocked. */
export function useGeoBlocking() {
  const profile = useUserProfileQuery().profile;
  const isGeoBlocked = useMemo(() => isOutsideLaunchArea(profile?.essentials?.location), [profile]);
  return { isGeoBlocked };
}
