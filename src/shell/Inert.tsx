import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * Content that is there but out of use: under a loading overlay, or in a closed side menu. While
 * `inert` it takes no touch and screen readers skip it.
 */
export function Inert({ inert, children }: { inert: boolean; children: ReactNode }) {
  return (
    <View
      style={styles.content}
      pointerEvents={inert ? 'none' : 'auto'}
      importantForAccessibility={inert ? 'no-hide-descendants' : 'auto'}
      accessibilityElementsHidden={inert}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ content: { flex: 1 } });
