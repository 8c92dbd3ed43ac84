import { useEffect } from 'react';
import { AccessibilityInfo } from 'react-native';

/** Reads a newly arrived answer to screen-reader users. */
export function Announcer({ text }: { text?: string }) {
  useEffect(() => {
    if (text) AccessibilityInfo.announceForAccessibility(text);
  }, [text]);
  return null;
}
