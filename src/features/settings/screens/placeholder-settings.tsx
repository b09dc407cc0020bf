/*
 * Draws four settings screens from fixed content: account, blocked users, location, and safety and
 * privacy. Three of them hand arrays of menu rows to `SettingsPage`, which supplies the frame, the
 * header and the scrolling; the blocked users screen lays out its own centred message. No state or
 * query feeds them, so what they show changes only with the code or through a switch's own
 * position.
 */
import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import { routes } from '@/shell/routes';
import { Menu, type MenuItem, Typography } from '@/ui';
import { ProfileSettingsHeader } from '@/ui/frames';
import { ChevronRightIcon } from '@/ui/icons';

import { SettingsFrame } from '../components/settings-frame';

// These screens store nothing: each switch starts at a fixed position every time the screen opens.

const chevron = <ChevronRightIcon />;

/**
 * Each inner array of `menus` becomes one separate block of rows. The index can serve as key
 * because the callers pass fixed lists whose order doesn't change while the screen is open.
 */
function SettingsPage({ title, menus }: { title: string; menus: MenuItem[][] }) {
  return (
    <SettingsFrame>
      <ProfileSettingsHeader title={title} />
      <ScrollView className="mt-4 flex-1" contentContainerStyle={{ paddingBottom: 40 }}>
        <View className="gap-y-6">
          {menus.map((items, index) => (
            <Menu key={index} items={items} />
          ))}
        </View>
      </ScrollView>
    </SettingsFrame>
  );
}

/**
 * Text for the right-hand end of a row, in the muted colour unless the caller names another, as
 * the account status does with its success colour.
 */
function Tail({ children, color = 'text-primary-variant-3' }: { children: ReactNode; color?: string }) {
  return (
    <Typography size="md" color={color}>
      {children}
    </Typography>
  );
}

/**
 * The switches get a starting `switchValue` and no change handler, so a flip is reported to nobody
 * here. The account status is fixed text, not read from the member's account.
 */
export function AccountSettings() {
  return (
    <SettingsPage
      title="Account"
      menus={[
        [
          { title: 'Edit email', tailContent: chevron },
          { title: 'Edit password', tailContent: chevron },
          { title: 'Edit location', tailContent: chevron, link: routes.SETTINGS.LOCATION },
          {
            title: 'Activity status',
            description: 'Other users can see if you are active or have been recently active',
            switch: true,
            switchValue: true,
          },
          {
            title: 'Pause my profile',
            description: 'Need to take a break? New people will not see your profile!',
            switch: true,
            switchValue: false,
          },
        ],
        [{ title: 'Account status', tailContent: <Tail color="text-tertiary-success">Active</Tail> }],
      ]}
    />
  );
}

/**
 * Takes no list of blocked users: the message for an empty list is its whole content. It builds on
 * `SettingsFrame` directly because `SettingsPage` would place the text in a scroll view instead of
 * centring it in the free height.
 */
export function BlockedUserSettings() {
  return (
    <SettingsFrame>
      <ProfileSettingsHeader title="Blocked users" />
      <View className="flex-1 items-center justify-center gap-y-3 px-4">
        <Typography size="lg" align="center" className="font-bold">You haven&apos;t blocked anyone.</Typography>
        <Typography size="md" color="text-primary-variant-3" align="center">
          Blocked users can’t send you messages. To block a user, visit their profile and tap the three dots in th top right
          of the profile to report/block them
        </Typography>
      </View>
    </SettingsFrame>
  );
}

/**
 * Fixed text, the same for every member and independent of the "Use my location" switch.
 */
export const SAMPLE_CITY = 'Austin, TX';

export function LocationSettings() {
  return (
    <SettingsPage
      title="Location"
      menus={[
        [
          { title: 'Use my location', description: 'Use your location data to find others nearby', switch: true, switchValue: true },
          { title: 'Hide my distance', description: 'Hide your distance from other users', switch: true, switchValue: false },
        ],
        [{ title: 'City', tailContent: <Tail>{SAMPLE_CITY}</Tail> }],
      ]}
    />
  );
}

export function SafetyAndPrivacySettings() {
  return (
    <SettingsPage
      title="Safety and privacy"
      menus={[
        [
          { title: 'Blocked users', tailContent: chevron, link: routes.SETTINGS.BLOCKED_USERS },
          { title: 'Camera and microphone', tailContent: chevron },
          { title: 'Personalization and data', tailContent: chevron },
        ],
      ]}
    />
  );
}
