import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { COLUMN_WIDTH } from '../theme/columnWidth';
import { Palette } from '../theme/palette';

/**
 * A window wider than a phone shows the app in a centred column of a phone's width, full height,
 * on a plain backdrop; the app's sizes come from the column. A narrower window is all column.
 */
export function AppColumn({ children }: { children: ReactNode }) {
  return (
    <View style={styles.backdrop}>
      <View style={styles.column} testID="app-column">
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', backgroundColor: Palette.lightGray },
  // The closed side menu waits beside the column: it stays out of sight.
  column: { flex: 1, width: '100%', maxWidth: COLUMN_WIDTH, overflow: 'hidden' },
});
