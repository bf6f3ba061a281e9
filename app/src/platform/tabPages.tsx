import { type ReactNode, useState } from 'react';
import { type LayoutChangeEvent, type StyleProp, type TextStyle, useWindowDimensions, View, type ViewStyle } from 'react-native';
import { TabBar, TabView } from 'react-native-tab-view';

/** One tab: its key and the title on its tab. */
export type TabPage = { key: string; title: string };

export type TabPagesProps = {
  tabs: readonly TabPage[];
  /** The tab shown. */
  index: number;
  onIndexChange: (index: number) => void;
  renderPage: (key: string) => ReactNode;
  /** The bar of tabs, its titles and the line under the tab shown. */
  tabBarStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  indicatorColor?: string;
  activeColor?: string;
  inactiveColor?: string;
};

/** Room for the bar of tabs above the pages, before it has been measured. */
const TAB_BAR_HEIGHT = 48;

/**
 * Pages under a bar of tabs, swiped or picked by their tab. It takes the height of the page shown, so that
 * it can lie inside a vertical scroll.
 */
export function TabPages({
  tabs,
  index,
  onIndexChange,
  renderPage,
  tabBarStyle,
  labelStyle,
  indicatorColor,
  activeColor,
  inactiveColor,
}: TabPagesProps) {
  const { width } = useWindowDimensions();
  const [heights, setHeights] = useState<Record<string, number>>({});
  const [barHeight, setBarHeight] = useState(TAB_BAR_HEIGHT);
  const shown = tabs[index]?.key ?? '';
  const measured = (key: string) => (event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    setHeights((known) => (known[key] === height ? known : { ...known, [key]: height }));
  };
  return (
    <TabView
      style={{ height: barHeight + (heights[shown] ?? 0) }}
      navigationState={{ index, routes: [...tabs] }}
      onIndexChange={onIndexChange}
      initialLayout={{ width }}
      commonOptions={{ labelStyle }}
      renderScene={({ route }) => <View onLayout={measured(route.key)}>{renderPage(route.key)}</View>}
      renderTabBar={(props) => (
        <View onLayout={(event) => setBarHeight(event.nativeEvent.layout.height)}>
          <TabBar
            {...props}
            style={tabBarStyle}
            indicatorStyle={{ backgroundColor: indicatorColor }}
            activeColor={activeColor}
            inactiveColor={inactiveColor}
          />
        </View>
      )}
    />
  );
}
