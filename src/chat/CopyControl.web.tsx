import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { HitArea } from '../shell/HitArea';
import { LayoutMetrics } from '../theme/layoutMetrics';
import { Palette } from '../theme/palette';

/**
 * The small control that copies an answer, drawn while the pointer is over the answer or the
 * control has the focus; it stays in the focus order all the while.
 */
export function CopyControl({ shown, onPress }: { shown: boolean; onPress: () => void }) {
  const [focused, setFocused] = useState(false);
  return (
    <HitArea
      onPress={onPress}
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      accessibilityRole="button"
      accessibilityLabel="Sao chép câu trả lời"
      style={!(shown || focused) && styles.hidden}
    >
      <Ionicons name="copy-outline" size={ICON_SIZE} color={Palette.textGray} />
    </HitArea>
  );
}

const ICON_SIZE = LayoutMetrics.fontSizeMiniText * 1.4;

const styles = StyleSheet.create({
  hidden: { opacity: 0 },
});
