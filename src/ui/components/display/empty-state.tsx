/*
 * Draws a centred column of picture, title and optional description. The device size, read once
 * per render, picks both the height of the picture box and the size of the title, so the two
 * change together. The caller's classes are merged after the defaults and can replace them.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { Typography } from '../typography';
import { useDevice } from '../../hooks/use-device';
import { cn } from '../../styles/cn';
import { Image, type ImageProps } from './image';

export type EmptyStateProps = {
  image: ImageProps['source'];
  title: ReactNode;
  /**
   * A string gets the body typography, while any other node is drawn as given and brings its own
   * styling. Only undefined drops the block; null still draws the box with its top margin.
   */
  description?: ReactNode;
  extraClassName?: string;
  /** Classes of the picture's box, such as its size; they replace the default size. */
  extraImageClassName?: string;
};

/** What a list shows in place of its rows while it holds nothing. */
export function EmptyState({ image, title, description, extraClassName, extraImageClassName }: EmptyStateProps) {
  // On a small device the box shrinks from 240 to 160 points in height but stays 240 wide; the
  // picture is contained in it and keeps its proportions.
  const { isSmallDevice } = useDevice();
  return (
    <View className={cn('items-center pt-10', extraClassName)}>
      <View
        testID="empty-state-picture"
        className={cn(isSmallDevice ? 'h-[160px] w-[240px]' : 'h-[240px] w-[240px]', extraImageClassName)}
      >
        <Image alt="" source={image} contentFit="contain" style={{ width: '100%', height: '100%' }} />
      </View>
      <Typography
        font="headline"
        size={isSmallDevice ? '2xl' : '3xl'}
        align="center"
        color="text-secondary-3"
        className="max-w-[90vw]"
      >
        {title}
      </Typography>
      {description !== undefined && (
        <View className="mt-4 max-w-[90vw] items-center">
          {typeof description === 'string' ? (
            <Typography font="body" size="lg" align="center" color="text-secondary-3" className="leading-6">
              {description}
            </Typography>
          ) : (
            description
          )}
        </View>
      )}
    </View>
  );
}
