/*
 * Lays out the settings home as three menus with the app's version below them. A row either
 * carries a `link` to a route inside the app or an `onPress` that opens something outside it, asks
 * for confirmation or raises a sheet. Logging out passes through an alert first, and deleting the
 * account through the app's bottom sheet, so neither happens on the first press.
 */
import { ScrollView, View } from 'react-native';

import { supportMailLink } from '@/features/profile-editors';
import { showAlert } from '@/shell/alert';
import { routes } from '@/shell/routes';
import { getAppVersion } from '@/shell/services/app-info';
import { Menu, useBottomSheet, type MenuItem, Typography } from '@/ui';
import { ProfileSettingsHeader } from '@/ui/frames';
import {
  CommunityGuidelinesIcon,
  DeleteIcon,
  FaqIcon,
  FeedbackIcon,
  InstagramIcon,
  LogoutIcon,
  PrivacyPolicyIcon,
  StarIcon,
  SupportIcon,
  TermsIcon,
  TiktokIcon,
} from '@/ui/icons';

import { DeleteAccount } from '../components/delete-account';
import { SettingsFrame } from '../components/settings-frame';
import { openOutside, SOCIAL_PAGES } from '../data/outside-links';
import { useLogout } from '../hooks/use-logout';

/**
 * Exported apart from the screen, so that other code opening the same sheet can give it the same
 * height and label.
 */
export const DELETE_ACCOUNT_SHEET_OPTIONS = { snapPoints: [300], label: 'Delete Account' };

/** "V1.4.0(57)": the version name and, in parentheses, the build number. */
export function versionLine({ version, build }: { version: string; build: string }): string {
  return `V${version}(${build})`;
}

/** The settings home: what's new and the product's pages, the policies, and leaving. */
export function ProfileSettings() {
  const { handleLogout } = useLogout();
  const { setContent } = useBottomSheet();

  // `handleLogout` hangs on the "Log Out" button alone; "Cancel" has no handler, so it only closes
  // the alert. `void` marks that the promise is left to run, as the alert has no use for it.
  const confirmLogout = () =>
    showAlert('Log Out', 'Are you sure you want to log out?', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Log Out', style: 'destructive', onPress: () => void handleLogout() },
    ]);

  // Pages with a route use `link`. The social pages and the feedback mail leave the app, so they
  // go through `openOutside`.
  const about: MenuItem[] = [
    { title: "What's New", icon: <StarIcon />, link: routes.SETTINGS.WEB_PAGES.WHATS_NEW },
    { title: 'Follow us on Instagram', icon: <InstagramIcon />, onPress: () => openOutside(SOCIAL_PAGES.instagram) },
    { title: 'Follow us on Tiktok', icon: <TiktokIcon />, onPress: () => openOutside(SOCIAL_PAGES.tiktok) },
    { title: 'Give us feedback', icon: <FeedbackIcon />, onPress: () => openOutside(supportMailLink('Feedback')) },
    { title: 'FAQ', icon: <FaqIcon />, link: routes.SETTINGS.FAQ },
  ];
  // The support subject is passed as plain text, `&` included. It must reach the mail link encoded
  // as `Help%20%26%20Support`, so encoding it here as well would encode it twice.
  const policies: MenuItem[] = [
    { title: 'Privacy Policy', icon: <PrivacyPolicyIcon />, link: routes.SETTINGS.WEB_PAGES.PRIVACY },
    { title: 'Terms of Use', icon: <TermsIcon />, link: routes.SETTINGS.WEB_PAGES.TERMS },
    { title: 'Community guidelines', icon: <CommunityGuidelinesIcon />, link: routes.SETTINGS.WEB_PAGES.COMMUNITY_GUIDELINES },
    { title: 'Help & Support', icon: <SupportIcon />, onPress: () => openOutside(supportMailLink('Help & Support')) },
  ];
  const leaving: MenuItem[] = [
    { title: 'Log out', icon: <LogoutIcon />, onPress: confirmLogout },
    {
      title: 'Delete Account',
      icon: <DeleteIcon />,
      danger: true,
      // Only puts the `DeleteAccount` content into the sheet; what follows is up to that
      // component.
      onPress: () => setContent(<DeleteAccount />, DELETE_ACCOUNT_SHEET_OPTIONS),
    },
  ];

  return (
    <SettingsFrame>
      <ProfileSettingsHeader title="Settings" />
      <ScrollView className="mt-4 flex-1" contentContainerStyle={{ paddingBottom: 40 }} showsVerticalScrollIndicator={false}>
        <View className="gap-y-6">
          <Menu items={about} />
          <Menu items={policies} />
          <Menu items={leaving} />
        </View>
        <Typography color="text-primary-variant-3" align="center" className="mt-6">{versionLine(getAppVersion())}</Typography>
      </ScrollView>
    </SettingsFrame>
  );
}
