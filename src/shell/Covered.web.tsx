import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

/**
 * A screen's content under its loading overlay: while `covered` it is inert, out of reach of the
 * pointer, the keyboard's focus and screen readers alike, so nothing beneath can be used.
 */
export function Covered({ covered, children }: { covered: boolean; children: ReactNode }) {
  // The web's `inert` is passed through to the element; the native view types do not name it.
  const inert = { inert: covered || undefined } as ViewProps;
  return (
    <View style={styles.content} {...inert}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ content: { flex: 1 } });
