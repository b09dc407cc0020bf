/*
 * Renders a list of titled texts as collapsible sections inside one rounded box. The component
 * owns the list of open sections: it hands that list to the collapsible library, which works out
 * the next list on a header press and gives it back through the change callback. Nothing is
 * reported to the parent.
 */
import { useState } from 'react';
import { TouchableOpacity, View } from 'react-native';
import CollapsibleAccordion from 'react-native-collapsible/Accordion';

import { ChevronRightIcon } from '@/ui/icons';
import { cn } from '@/ui/styles/cn';
import { colors } from '@/ui/tokens/colors';

import { Icon } from '../icon';
import { Typography } from '../typography';

export type AccordionItem = { title: string; content: string };

/**
 * The array is readonly for callers; the component spreads it into a fresh one for the library,
 * which takes a mutable array.
 */
export type AccordionProps = { items: readonly AccordionItem[] };

/** The FAQ's questions and answers; every section starts closed. */
export function Accordion({ items }: AccordionProps) {
  // Holds indexes into `items`, not titles. Pressing the second header yields [1] and pressing it
  // again yields []. Since `expandMultiple` is not set, the library replaces the list instead of
  // adding to it: with [1] open, pressing the first header gives [0], so at most one section is
  // open after a press.
  const [openSections, setOpenSections] = useState<number[]>([]);

  return (
    <View className="overflow-hidden rounded-2xl border-2 border-secondary-sv1-light bg-white">
      <CollapsibleAccordion
        sections={[...items]}
        activeSections={openSections}
        onChange={setOpenSections}
        touchableComponent={TouchableOpacity}
        touchableProps={{ activeOpacity: 0.5 }}
        renderHeader={(item, index) => (
          <View
            className={cn('flex-row items-center justify-between p-4', index > 0 && 'border-t border-t-primary-variant-3')}
          >
            <Typography font="body" size="lg" className="leading-5" style={{ maxWidth: '85%' }}>
              {item.title}
            </Typography>
            {/* The chevron points down and does not turn when the section opens. */}
            <View className="h-6 w-6 rotate-90 items-center justify-center">
              <Icon icon={<ChevronRightIcon />} color={colors.primary.variant[3]} />
            </View>
          </View>
        )}
        renderContent={(item) => (
          <View className="px-4 pb-4">
            <Typography font="body" color="text-secondary-sv1-darkest" className="leading-5">
              {item.content}
            </Typography>
          </View>
        )}
      />
    </View>
  );
}
