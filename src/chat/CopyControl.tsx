/** Phones copy an answer by a long press on it; only the browser draws a control for it. */
export function CopyControl(_: { shown: boolean; onPress: () => void }) {
  return null;
}
