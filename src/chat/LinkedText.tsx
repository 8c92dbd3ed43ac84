/*
 * Splits a message into pieces and draws them inside one `Text`, so that links wrap with the words
 * around them and plain pieces take the outer style.
 */
import { useMemo } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { openLink } from '../net/openLink';
import { splitLinks } from './links';

/** A message's text with its links underlined and opening in the system's browser or mailer. */
export function LinkedText({
  text,
  style,
  linkColor,
}: {
  text: string;
  style: StyleProp<TextStyle>;
  linkColor: string;
}) {
  // Split again only when the text changes; the pieces' order is then fixed, so their index can
  // serve as key.
  const pieces = useMemo(() => splitLinks(text), [text]);
  return (
    <Text style={style}>
      {pieces.map(({ text: piece, url }, i) =>
        url ? (
          <Text
            key={i}
            accessibilityRole="link"
            accessibilityHint="Mở liên kết"
            style={{ color: linkColor, textDecorationLine: 'underline' }}
            onPress={() => openLink(url)}
          >
            {piece}
          </Text>
        ) : (
          piece
        ),
      )}
    </Text>
  );
}
