import { Component, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { debugError } from '../net/debugLog';
import { HitArea } from '../shell/HitArea';
import { LayoutMetrics } from '../theme/layoutMetrics';
import { Palette } from '../theme/palette';

export const SCREEN_FAILED = 'Đã có lỗi, màn hình này không hiển thị được.';
export const BACK_HOME = 'Về trang chủ';

interface Props {
  children: ReactNode;
  /** Opens the home screen; the boundary then draws its screen afresh. */
  goHome: () => void;
}

/**
 * Keeps a screen that throws while drawing from taking the app down: it shows that something
 * went wrong, with a way back home, and logs the error; the other screens and the menu stay.
 */
export class ScreenErrorBoundary extends Component<Props, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: Error, info: ErrorInfo) {
    debugError('a screen failed to draw', { error, componentStack: info.componentStack });
  }

  private goHome = () => {
    this.setState({ failed: false });
    this.props.goHome();
  };

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <View style={styles.screen} role="alert">
        <Text style={styles.message}>{SCREEN_FAILED}</Text>
        <HitArea onPress={this.goHome} accessibilityRole="button" accessibilityLabel={BACK_HOME}>
          <Text style={styles.button}>{BACK_HOME}</Text>
        </HitArea>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 20,
    gap: 20,
    backgroundColor: Palette.white,
  },
  message: {
    color: Palette.colorBlack,
    fontSize: LayoutMetrics.fontSizeLabel,
    textAlign: 'center',
  },
  button: {
    color: Palette.white,
    backgroundColor: Palette.bgBlue,
    fontWeight: 'bold',
    fontSize: LayoutMetrics.fontSizeText,
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 4,
    overflow: 'hidden',
  },
});
