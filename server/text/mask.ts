/**
 * An at sign as people write it to get an address past a filter: "@" or a fullwidth "＠", with
 * blanks around it or not, or "(at)" and "[at]".
 */
const AT = String.raw`\s*[@＠]\s*|\s*[([]at[)\]]\s*`;
/**
 * Anything with an at sign between two non-blanks: wider than any address that the chat accepts,
 * so that quoted, commented or otherwise odd addresses are masked as well.
 */
const EMAIL = new RegExp(String.raw`[^\s@＠]+(?:${AT})[^\s@＠]+`, 'giu');
const FIRST_AT = new RegExp(AT, 'iu');
/** Eight digits or more, in groups separated by single blanks, dots or hyphens, maybe after "+". */
const PHONE = /\+?\d(?:[\s.-]?\d){7,}/g;

function hide(part: string): string {
  return Array.from(part).slice(0, 1).join('') + '***';
}

/**
 * "an.nguyen@gmail.com" as "a***@g***.com": enough to tell addresses apart in a log, not enough
 * to write to anyone.
 */
export function maskEmail(address: string): string {
  const at = address.lastIndexOf('@');
  if (at < 0) return hide(address);
  const domain = address.slice(at + 1);
  const dot = domain.lastIndexOf('.');
  const tld = dot > 0 && /^\.\p{L}+$/u.test(domain.slice(dot)) ? domain.slice(dot) : '';
  return `${hide(address.slice(0, at))}@${hide(tld ? domain.slice(0, dot) : domain)}${tld}`;
}

/** "0901 234 567" as "09***67". */
function maskPhone(number: string): string {
  return number.slice(0, 2) + '***' + number.slice(-2);
}

/** A student's text with every e-mail address and phone number in it masked, fit for a log line. */
export function maskContacts(text: string): string {
  return text
    .replace(EMAIL, (address) => maskEmail(address.replace(FIRST_AT, '@')))
    .replace(PHONE, maskPhone);
}
