import { Image , Typography } from '@/ui';
import { router } from 'expo-router';
import { Pressable, useWindowDimensions, View } from 'react-native';

import { utilsService } from '@/shell/profile';
import { routes } from '@/shell/routes';
import { ChevronRightIcon, UserGroupIcon } from '@/ui/icons';
import { defaultPlaceHolderImage } from '@/ui/images';
import { cn } from '@/ui/styles/cn';
import { useDevice } from '@/ui/hooks/use-device';

import { AddPassionButton } from '../add-passion-button';
import type { PassionCardItem } from './passion-card-item';

export type DiscoverPassionCardProps = {
  item: PassionCardItem;
  /** The row ignores presses and shows no chevron; its toggle still works. */
  disableNav?: boolean;
  /** "View Members" instead of the figures; the toggle keeps its default size. */
  hideCount?: boolean;
  hideBorder?: boolean;
  /** The toggle's callback: runs once an add has finished. */
  onAddPassion?: (passionId: string) => void;
  /** Runs on a press instead of opening the passion screen. */
  onNavigation?: () => void;
};

const compact = (value: number) => utilsService.formatNumberCompact(value);

/** One passion as a row: picture, name, counts and the add toggle. */
export function DiscoverPassionCard({ item, disableNav, hideCount, hideBorder, onAddPassion, onNavigation }: DiscoverPassionCardProps) {
  const { width } = useWindowDimensions();
  const { isSmallDevice } = useDevice();
  const onPress = () => {
    if (disableNav) return;
    if (onNavigation) onNavigation();
    else router.push(routes.DISCOVER_PASSION(item.passionId));
  };
  const countClass = isSmallDevice ? 'ml-1' : 'ml-1 tracking-[1px]';
  // The add toggle stands beside the row's own button, not inside it; the button is named by what
  // it shows (name and counts).
  return (
    <View className={cn('flex-row items-center py-3', !hideBorder && 'border-b border-grey-4')}>
      <Pressable
        accessibilityRole={disableNav ? undefined : 'button'}
        disabled={disableNav}
        focusable={!disableNav}
        onPress={onPress}
        className="flex-1 flex-row items-center active:opacity-70"
      >
      <Image alt=""
        source={item.image}
        placeholder={defaultPlaceHolderImage}
        transition={50}
        contentFit="cover"
        style={{ width: 58, height: 76, borderRadius: 6 }}
      />
      <View className="ml-4 flex-1">
        <View className="flex-row items-center">
          <Typography font="subtitle" size="lg" numberOfLines={1} style={{ maxWidth: width * 0.43 }}>
            {item.name}
          </Typography>
          {disableNav ? null : <ChevronRightIcon width={20} height={20} />}
        </View>
        <View className="mt-1 flex-row items-center">
          <UserGroupIcon width={14} height={14} />
          {hideCount ? (
            <Typography size="sm" className={countClass}>View Members</Typography>
          ) : (
            <>
              <Typography size="sm" className={countClass}>{`${compact(item.count)} ${item.countType}`}</Typography>
              <View className="ml-2 h-2 w-2 rounded-full bg-tertiary-success" />
              <Typography size="sm" className={countClass}>{`${compact(item.active)} active`}</Typography>
            </>
          )}
        </View>
      </View>
      </Pressable>
      <AddPassionButton
        passionId={item.passionId}
        passionName={item.name}
        callback={onAddPassion}
        {...(hideCount ? null : { width: 93, height: 40 })}
      />
    </View>
  );
}
