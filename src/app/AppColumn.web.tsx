import type { ReactNode } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { columnWidth } from '../theme/appWindow.web';
import { Palette } from '../theme/palette';

/**
 * A window wider than a phone shows the app in a centred column of a phone's width, full height,
 * on a plain backdrop; the app's sizes come from the column. A phone's window is all column.
 */
export function AppColumn({ children }: { children: ReactNode }) {
  const width = columnWidth(useWindowDimensions());
  return (
    <View style={styles.backdrop}>
      <View style={[styles.column, { width }]} testID="app-column">
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', backgroundColor: Palette.lightGray },
  // The closed side menu waits beside the column: it stays out of sight.
  column: { flex: 1, overflow: 'hidden' },
});
