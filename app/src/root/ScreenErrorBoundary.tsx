import { Component, type ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Images } from '@/components/assets/images';
import { PrimaryButton } from '@/components/PrimaryButton';
import { Text } from '@/components/Text';
import Colors from '@/components/theme/Colors';
import Fonts from '@/components/theme/Fonts';
import { reportError } from '@/platform/crashReporter';

type Props = { children: ReactNode };
type State = { failed: boolean; attempt: number };

/**
 * Catches a screen that throws while drawing: the user sees a short apology with a way home,
 * and the crash reporter gets the error itself (never the route or its parameters).
 * Going home draws the navigation anew, which opens on `Dashboard`.
 */
export class ScreenErrorBoundary extends Component<Props, State> {
  state: State = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  componentDidCatch(error: Error): void {
    reportError(error);
  }

  private goHome = () => {
    this.setState(({ attempt }) => ({ failed: false, attempt: attempt + 1 }));
  };

  render() {
    if (!this.state.failed) return <View key={this.state.attempt} style={styles.fill}>{this.props.children}</View>;
    return (
      <View style={styles.screen} accessibilityRole="alert">
        <Image source={Images.lets_go_give_sorvel} style={styles.mascot} />
        <Text style={styles.title}>Something went wrong</Text>
        <Text style={styles.text}>Sorry, this screen could not be shown. Please try again from the home screen.</Text>
        <PrimaryButton text="Go to Home" onPress={this.goHome} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: Colors.whiteColor },
  mascot: { width: 81, height: 110, marginBottom: 16 },
  title: { fontFamily: Fonts.Gotham_Medium, fontSize: Fonts.Font_20, color: Colors.grayColor, marginBottom: 8 },
  text: {
    fontFamily: Fonts.Gotham_Book,
    fontSize: Fonts.Font_15,
    color: Colors.grayColor,
    textAlign: 'center',
    marginBottom: 24,
  },
});
