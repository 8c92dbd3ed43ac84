import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, View } from 'react-native';

import { HitArea } from '../shell/HitArea';
import { Palette } from '../theme/palette';

export const HELPFUL = 'Câu trả lời hữu ích';
export const NOT_HELPFUL = 'Câu trả lời chưa hữu ích';

const ICON_SIZE = 18;
/** Around the icon, so that each control's touch area is 44 × 44. */
const HIT_MARGIN = (44 - ICON_SIZE) / 2;

/**
 * The thumbs up and down under an answer, one choice of two: the chosen one stays filled, and the
 * other can be chosen instead.
 */
export function AnswerVotes({
  helpful,
  onVote,
}: {
  helpful?: boolean;
  onVote: (helpful: boolean) => void;
}) {
  return (
    <View style={styles.row} accessibilityRole="radiogroup">
      <Vote
        icon="thumbs-up"
        label={HELPFUL}
        chosen={helpful === true}
        onPress={() => onVote(true)}
      />
      <Vote
        icon="thumbs-down"
        label={NOT_HELPFUL}
        chosen={helpful === false}
        onPress={() => onVote(false)}
      />
    </View>
  );
}

function Vote({
  icon,
  label,
  chosen,
  onPress,
}: {
  icon: 'thumbs-up' | 'thumbs-down';
  label: string;
  chosen: boolean;
  onPress: () => void;
}) {
  return (
    <HitArea
      style={styles.vote}
      onPress={onPress}
      accessibilityRole="radio"
      accessibilityLabel={label}
      aria-checked={chosen}
    >
      <Ionicons
        name={chosen ? icon : `${icon}-outline`}
        size={ICON_SIZE}
        color={chosen ? Palette.bgBlue : Palette.textGray}
      />
    </HitArea>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: HIT_MARGIN, marginTop: 4, marginLeft: 4 },
  vote: { padding: HIT_MARGIN, margin: -HIT_MARGIN },
});
