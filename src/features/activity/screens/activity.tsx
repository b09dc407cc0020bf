import { useEffect, useState } from 'react';
import { Dimensions, View } from 'react-native';
import { TabView, type SceneRendererProps } from 'react-native-tab-view';

import { FEED_BOTTOM_BAR_HEIGHT } from '@/shell/home/tab-bar';
import { Typography } from '@/ui';

import { ActivityReacts } from '../components/activity-reacts';
import { ActivitySaves } from '../components/activity-saves';
import { ActivityTabBar } from '../components/activity-tab-bar';

const PAGES = [
  { key: 'reacts', title: 'Reacts' },
  { key: 'saves', title: 'Saves' },
];

// The tab view waits a moment after the screen mounts, so the tab switch itself stays quick.
export const TAB_VIEW_DELAY_MS = 10;

const pageOf = (tab: string) => (tab === 'saves' ? 1 : 0);

const renderScene = ({ route }: SceneRendererProps & { route: { key: string } }) =>
  route.key === 'saves' ? <ActivitySaves /> : <ActivityReacts />;

export type ActivityProps = {
  /** "saves" opens the Saves page; any other non-empty value Reacts. */
  tab?: string;
};

/** The Activity tab: who reacted to the member, and whom the member saved. */
export function Activity({ tab }: ActivityProps) {
  const [index, setIndex] = useState(() => (tab ? pageOf(tab) : 0));
  const [isTabViewShown, setIsTabViewShown] = useState(false);
  const [shownTab, setShownTab] = useState(tab);

  // Only a new value of the parameter moves the page; one chosen by hand stays otherwise.
  if (tab !== shownTab) {
    setShownTab(tab);
    if (tab) setIndex(pageOf(tab));
  }

  useEffect(() => {
    const timer = setTimeout(() => setIsTabViewShown(true), TAB_VIEW_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  const { width, height } = Dimensions.get('window');
  return (
    <View style={{ height: height - FEED_BOTTOM_BAR_HEIGHT - 60 }}>
      <Typography font="headline" size="3xl" className="px-4 pb-2">
        Activity
      </Typography>
      {isTabViewShown && (
        <TabView
          navigationState={{ index, routes: PAGES }}
          renderScene={renderScene}
          renderTabBar={(props) => <ActivityTabBar {...props} />}
          onIndexChange={setIndex}
          initialLayout={{ width }}
          style={{ width }}
        />
      )}
    </View>
  );
}
