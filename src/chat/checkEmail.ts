/** An address is accepted when it holds an "@" and a "." anywhere; nothing else is checked. */
export function checkEmail(text: string): boolean {
  return text.includes('@') && text.includes('.');
}
