/**
 * What closes a popup when its dialog is asked to close. In the browser that ask is Escape, sent
 * to the top-most dialog only: it closes the popup as a touch outside would.
 */
export function closedByEscape(close: () => void): () => void {
  return close;
}
