/**
 * What closes a popup when its dialog is asked to close. On a phone that ask is the hardware Back
 * button, which leaves the answer popups open.
 */
export function closedByEscape(_close: () => void): undefined {
  return undefined;
}
