/*
 * Splits a text into pieces and draws them inside one outer `Text`, so links and plain words flow
 * and wrap together. A piece with a `url` becomes a pressable link; the others stay bare strings.
 */
import { useMemo } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { openLink } from '../net/openLink';
import { splitLinks, type TextPiece } from './links';

/**
 * A message's text with its links underlined and opening in the system's browser, mailer or
 * dialler; `split` finds them.
 */
export function LinkedText({
  text,
  style,
  linkColor,
  split = splitLinks,
}: {
  text: string;
  style: StyleProp<TextStyle>;
  linkColor: string;
  split?: (text: string) => TextPiece[];
}) {
  // Pass a `split` that keeps its identity, such as a module-level function: one written inline is
  // new at each render, and the text would be split again each time.
  const pieces = useMemo(() => split(text), [split, text]);
  return (
    <Text style={style}>
      {pieces.map(({ text: piece, url, label }, i) =>
        url ? (
          <Text
            key={i}
            accessibilityRole="link"
            accessibilityLabel={label}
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
