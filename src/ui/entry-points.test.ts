/*
 * Pins down what the kit's entry modules export, so that a name added, dropped or moved between
 * them fails a test. The main entry is compared with a complete list, while the entries beside it
 * are checked only for the names given.
 */
import * as kit from './index';

// Every name the main entry gives, by the component group that makes it.
const MAIN_ENTRY = [
  'Typography',
  'Icon',
  'useBottomSheet',
  'YoviToast',
  'showToast',
  'hideToast',
  'Button',
  'DateTimePicker',
  'DetailButton',
  'DetailButtonStateEnum',
  'Menu',
  'Accordion',
  'OverlayLoader',
  'PopoverMenu',
  'PopupMenu',
  'InlineTextInput',
  'TextInputButton',
  'TextInput',
  'MultiSelect',
  'SelectableCard',
  'Chip',
  'Switch',
  'PassionChip',
  'Checkbox',
  'MultiSliderInput',
  'MultiStepProgress',
  'RulerPicker',
  'Rating',
  'AnimatedRating',
  'Avatar',
  'Image',
  'Skeleton',
  'Spinner',
  'GradientText',
  'CoachMark',
  'MultiCarousel',
  'DoubleTapDetector',
  'VideoPlayer',
  'MuteIcon',
  'UnmuteIcon',
  'ReactionBar',
  'reactions',
  'Reaction',
  'Segmented',
  'SegmentedControl',
  'AnimatedTabSelector',
  'EmptyState',
  'AnimatedFlashList',
  'useFlashListStickyHeaderAnimation',
  'MediaPicker',
  'MediaUploadCard',
];

describe('the kit main entry', () => {
  // Both sides are sorted, so order is free, but a name listed twice fails. Exported types leave
  // no key at run time and do not belong in the list.
  it('passes on every component name screens import from it, and nothing else', () => {
    expect(Object.keys(kit).sort()).toEqual([...MAIN_ENTRY].sort());
  });

  it('gives the same component as its own module', () => {
    // `toBe` compares the very function, so a second copy or a wrapper under the same name fails.
    expect(kit.Typography).toBe(require('./components/typography/typography').Typography);
    expect(kit.VideoPlayer).toBe(require('./components/media/video-player').VideoPlayer);
    expect(kit.Reaction).toBe(require('./components/reactions/reaction').Reaction);
    expect(kit.Chip).toBe(require('./components/selection/chip').Chip);
    expect(kit.MediaPicker).toBe(require('./components/media-picker/media-picker').MediaPicker);
    expect(kit.MediaUploadCard).toBe(require('./components/media-picker/media-upload-card').MediaUploadCard);
  });

  it.each([
    'colors',
    'fonts',
    'ChevronLeftIcon',
    'HeightIcon',
    'Zoomable',
    'useDevice',
    'useHaptics',
    'Badge',
    'ErrorState',
    'withBottomSheet',
    'DismissBottomSheet',
    'BottomSheet',
    'BottomSheetContext',
  ])('keeps %s out of the main entry', (name) => {
    // `in` looks for the key itself, so a name exported with the value undefined is caught too.
    expect(name in kit).toBe(false);
  });
});

describe('the entries beside the main one', () => {
  it.each([
    ['./tokens', ['colors', 'fonts']],
    ['./zoomable', ['Zoomable']],
    ['./haptics', ['useHaptics']],
    ['./hooks/use-device', ['useDevice']],
    ['./badge', ['Badge']],
    ['./images', ['defaultPlaceHolderImage', 'defaultBlurhash']],
    ['./frames', ['ErrorState', 'ProfileSettingsHeader', 'FeedWrapper']],
    ['./sheet', ['DismissBottomSheet', 'withBottomSheet', 'styles']],
    ['./icons', ['ChevronLeftIcon', 'ChevronRightIcon', 'EditIcon', 'RadioIconSelected']],
  ])('%s gives %p', (entry, names) => {
    // Loaded inside the case, so an entry that cannot be loaded fails its own row and leaves the
    // others to run.
    const module = require(entry) as Record<string, unknown>;
    // Collecting the missing names makes a failure print them. Extra exports pass: the icons row
    // names four as a sample.
    expect(names.filter((name) => module[name] === undefined)).toEqual([]);
  });
});
