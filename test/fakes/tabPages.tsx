import { Pressable, View } from 'react-native';

import { Text } from '@/components/Text';

import type { FormOf } from '@/platform/formOf';
import type { TabPagesProps } from '@/platform/tabPages';

/** The tabs as buttons over the page shown; the pages not shown are not drawn. */
export function TabPages({ tabs, index, onIndexChange, renderPage }: TabPagesProps) {
  const shown = tabs[index];
  return (
    <View>
      <View accessibilityRole="tablist">
        {tabs.map(({ key, title }, at) => (
          <Pressable
            key={key}
            accessibilityRole="tab"
            accessibilityLabel={title}
            accessibilityState={{ selected: at === index }}
            onPress={() => onIndexChange(at)}
          >
            <Text>{title}</Text>
          </Pressable>
        ))}
      </View>
      {shown ? renderPage(shown.key) : null}
    </View>
  );
}

/** The fake offers what the phone form offers. */
export type Fake = FormOf<typeof import('./tabPages'), typeof import('@/platform/tabPages')>;
