import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * A screen's content under its loading overlay: while `covered`, it takes no touch and screen
 * readers skip it, so nothing beneath the overlay can be used.
 */
export function Covered({ covered, children }: { covered: boolean; children: ReactNode }) {
  return (
    <View
      style={styles.content}
      pointerEvents={covered ? 'none' : 'auto'}
      importantForAccessibility={covered ? 'no-hide-descendants' : 'auto'}
      accessibilityElementsHidden={covered}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ content: { flex: 1 } });
