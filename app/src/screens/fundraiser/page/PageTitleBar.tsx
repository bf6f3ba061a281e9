import { StyleSheet, View } from 'react-native';

import { HeaderView } from '@/components/headers/HeaderView';
import Colors from '@/components/theme/Colors';
import { isIOS } from '@/platform/os';

type PageTitleBarProps = {
  /** The fundraiser's title with a close icon; none leaves the strip empty (the creation preview). */
  title?: string;
  onClose: () => void;
};

/** The white strip over the top of the page once the reader has scrolled past the pictures. */
export function PageTitleBar({ title, onClose }: PageTitleBarProps) {
  return (
    <View testID="PageTitleBar" style={[styles.strip, isIOS() && styles.stripIos]}>
      {title === undefined ? null : (
        <HeaderView title={title} backButtonImageType="CLOSE" onPressBackButton={onClose} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    minHeight: 60,
    backgroundColor: Colors.whiteColor,
    borderBottomWidth: 1,
    borderBottomColor: Colors.grayColor7,
  },
  // The strip reaches under the iPhone's status bar.
  stripIos: { top: -40, paddingTop: 40 },
});
