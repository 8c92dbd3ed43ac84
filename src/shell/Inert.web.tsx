import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

/**
 * Content that is there but out of use: under a loading overlay, or in a closed side menu. While
 * `inert` it is out of reach of the pointer, the keyboard's focus and screen readers alike.
 */
export function Inert({ inert, children }: { inert: boolean; children: ReactNode }) {
  // The web's `inert` is passed through to the element; the native view types do not name it.
  const props = { inert: inert || undefined } as ViewProps;
  return (
    <View style={styles.content} {...props}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ content: { flex: 1 } });
