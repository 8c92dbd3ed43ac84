import { StyleSheet, Text } from 'react-native';

/** A polite live region, out of sight, that screen readers read when a new answer arrives. */
export function Announcer({ text }: { text?: string }) {
  return (
    <Text accessibilityLiveRegion="polite" style={styles.hidden}>
      {text ?? ''}
    </Text>
  );
}

const styles = StyleSheet.create({
  hidden: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
});
