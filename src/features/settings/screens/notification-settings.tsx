/*
 * Shows the notification preferences as two menus of switches and hands each flip straight to
 * `useNotificationSettings`, which owns the values, the loading state and the writes. The body has
 * three forms, tried in order: the switches when there are values, an error with a retry when the
 * read failed, otherwise a spinner. The frame and the header stay in place through all three.
 */
import { ScrollView, View } from 'react-native';

import { Button, Menu, type MenuItem, Spinner, Typography } from '@/ui';
import { ProfileSettingsHeader } from '@/ui/frames';

import { SettingsFrame } from '../components/settings-frame';
import { useNotificationSettings, type NotificationField, type NotificationValues } from '../hooks/use-notification-settings';

/**
 * Each inner array becomes one menu, in the order shown. `field` ties a row to the value it
 * displays and to the one its flip changes, so a new preference needs only a row here once the
 * hook knows its field.
 */
const MENUS: { title: string; field: NotificationField }[][] = [
  [
    { title: 'Email', field: 'emails' },
    { title: 'Text Message', field: 'sms' },
  ],
  [
    { title: 'Push notifications', field: 'pushNotifications' },
    { title: 'New messages', field: 'newMessages' },
    { title: 'New replies', field: 'newReplies' },
    { title: 'Reactions', field: 'reactions' },
  ],
];

function rows(values: NotificationValues, change: (field: NotificationField, value: boolean) => void): MenuItem[][] {
  return MENUS.map((menu) =>
    menu.map(({ title, field }) => ({
      title,
      switch: true,
      switchValue: values[field],
      // Passes the new value with its own field only, so a flip never carries the state of the
      // other switches.
      onSwitchValueChange: (value: boolean) => change(field, value),
    })),
  );
}

/** The member's notification preferences: one switch per channel and kind, each saved at once. */
export function NotificationSettings() {
  const { values, isLoading, hasFailed, change, retry, revision } = useNotificationSettings();

  let body;
  // Values come first: a failure that leaves values in place keeps the switches on screen instead
  // of replacing them with the error.
  if (values) {
    body = (
      <ScrollView className="mt-4 flex-1" contentContainerStyle={{ paddingBottom: 120 }}>
        <View className="gap-y-6">
          {rows(values, change).map((items, index) => (
            // The switches take their own positions once: a new key puts back one a failed write moved.
            <Menu key={`${index}-${revision}`} items={items} />
          ))}
        </View>
      </ScrollView>
    );
  } else if (hasFailed) {
    // Kept apart from the switches because a failed read says nothing about the preferences, and
    // showing them all off would look like an answer. `isLoading` marks the button as busy while a
    // read is under way.
    body = (
      <View className="flex-1 items-center justify-center gap-y-4 px-6">
        <Typography size="md" align="center" accessibilityRole="alert">
          We couldn&apos;t load your notification settings.
        </Typography>
        <Button variant="secondary" size="lg" loading={isLoading} onPress={retry}>
          TRY AGAIN
        </Button>
      </View>
    );
  } else {
    body = (
      <View className="flex-1 items-center justify-center">
        <Spinner testID="notifications-loading" size="large" />
      </View>
    );
  }

  return (
    <SettingsFrame>
      <ProfileSettingsHeader title="Notifications" />
      {body}
    </SettingsFrame>
  );
}
