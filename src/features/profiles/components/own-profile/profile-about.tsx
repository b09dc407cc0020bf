/*
 * Builds the menu that leads from the own profile to its bio, essentials, passions and attributes
 * editors. Only the bio entry reacts to data: it carries a dot as long as the description is
 * missing.
 */
import { View } from 'react-native';

import { useUserProfileQuery } from '@/shell/profile';
import { routes } from '@/shell/routes';
import { Menu, type MenuItem } from '@/ui';
import { AboutMeIcon, AttributesIcon, ChevronRightIcon, EssentialsIcon, PassionsIcon } from '@/ui/icons';

/** The own profile's About tab: the four profile editors. */
export function ProfileAbout() {
  // The selector picks a single field, so the profile property holds the description itself here.
  // Null, undefined and an empty text all show the dot.
  const description = useUserProfileQuery((profile) => profile?.description).profile;
  const chevron = <ChevronRightIcon width={16} height={16} />;
  const items: MenuItem[] = [
    { title: 'My Bio', icon: <AboutMeIcon />, link: routes.SETTINGS.PROFILE.BIO, showDot: !description, tailContent: chevron },
    { title: 'My Essentials', icon: <EssentialsIcon />, link: routes.SETTINGS.PROFILE.ESSENTIALS, tailContent: chevron },
    { title: 'My Passions', icon: <PassionsIcon />, link: routes.SETTINGS.PROFILE.PASSIONS, tailContent: chevron },
    { title: 'My Attributes', icon: <AttributesIcon />, link: routes.SETTINGS.PROFILE.ATTRIBUTES, tailContent: chevron },
  ];
  return (
    <View className="px-4 pt-2">
      <Menu items={items} />
    </View>
  );
}
