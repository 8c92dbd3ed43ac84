import { useMemo } from 'react';
import { Linking, Text, type StyleProp, type TextStyle } from 'react-native';

import { debugLog } from '../net/debugLog';
import { splitLinks } from './links';

function openLink(url: string): void {
  Linking.openURL(url).catch((error: unknown) => debugLog(`chat: no app opens ${url}`, error));
}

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
