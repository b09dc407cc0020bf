import { useState } from 'react';
import { Keyboard, Pressable, TextInput, View } from 'react-native';

import { Typography } from '@/ui';
import { SearchIcon } from '@/ui/icons';
import { cn } from '@/ui/styles/cn';
import { colors } from '@/ui/tokens';

export type DiscoverSearchbarProps = {
  /** Shows the words "Search Passions" instead of a field; no keyboard opens. */
  readOnly?: boolean;
  /** The pill leaves room for "Cancel" at its right. */
  isSearchEnabled?: boolean;
  onChange?: (text: string) => void;
  onCancel?: () => void;
  onPress?: () => void;
};

const PLACEHOLDER = 'Search Passions';
const PLACEHOLDER_COLOR = colors.grey[2];

export function DiscoverSearchbar({ readOnly, isSearchEnabled, onChange, onCancel, onPress }: DiscoverSearchbarProps) {
  const [text, setText] = useState('');
  const cancel = () => {
    // Emptied without a report: the caller leaves the search anyway.
    setText('');
    Keyboard.dismiss();
    onCancel?.();
  };
  // Without a press action the row is a plain view: a disabled pressable would mark the field in
  // it as disabled too, for screen readers and for the browser.
  const Row = onPress ? Pressable : View;
  return (
    <Row accessibilityRole={readOnly ? 'search' : undefined} onPress={onPress} className="w-full flex-row items-center">
      <View
        className={cn('h-[38px] flex-row items-center rounded-full bg-secondary-sv1-lightest px-4', isSearchEnabled ? 'w-[80%]' : 'w-full')}
      >
        <SearchIcon width={15} height={15} color={PLACEHOLDER_COLOR} />
        {readOnly ? (
          <Typography size="md" color="text-grey-2" className="ml-2">
            {PLACEHOLDER}
          </Typography>
        ) : (
          <TextInput
            accessibilityLabel={PLACEHOLDER}
            placeholder={PLACEHOLDER}
            placeholderTextColor={PLACEHOLDER_COLOR}
            value={text}
            autoFocus
            autoCorrect={false}
            onChangeText={(value) => {
              setText(value);
              onChange?.(value);
            }}
            className="ml-2 h-full flex-1 font-body text-[16px] text-secondary-3"
            // The pill is the field's frame: the browser's focus ring would cut a box through it.
            style={{ outlineStyle: 'solid', outlineWidth: 0 }}
          />
        )}
      </View>
      {isSearchEnabled ? (
        <Pressable accessibilityRole="button" onPress={cancel} className="flex-1 items-center active:opacity-50">
          <Typography size="md" className="tracking-[1px]">Cancel</Typography>
        </Pressable>
      ) : null}
    </Row>
  );
}
