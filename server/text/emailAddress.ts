/**
 * The one test that an e-mail address passes before it is kept: composed (NFC), no control,
 * format or unassigned characters and no unpaired surrogates, at most 254 characters, and a shape
 * that mail servers accept, held to the plain form that people really use: a local part of letters,
 * digits and "._+-" that starts with a letter or digit (so that no spreadsheet reads it as a
 * formula), and a domain of at least two labels of letters, digits and inner hyphens whose last
 * label is letters only. Quoted local parts, comments and IP literals are valid mail syntax but are
 * refused: no student types them, and each is a way to smuggle markup into whatever shows the list.
 */
const LOCAL = /^[\p{L}\p{N}][\p{L}\p{M}\p{N}_+-]*(\.[\p{L}\p{M}\p{N}_+-]+)*$/u;
const LABEL = /^[\p{L}\p{N}]([\p{L}\p{M}\p{N}-]*[\p{L}\p{M}\p{N}])?$/u;
const TOP_LABEL = /^(\p{L}[\p{L}\p{M}]+|xn--[a-z0-9-]+)$/iu;
/** Control, format, surrogate, private-use and unassigned code points. */
const INVISIBLE = /\p{C}/u;

/** The address in the form in which it is kept, or nothing when it is no address to keep. */
export function readEmailAddress(text: string): string | undefined {
  if (!text.isWellFormed()) return undefined;
  const address = text.normalize('NFC');
  if (address.length > 254 || INVISIBLE.test(address)) return undefined;
  const at = address.lastIndexOf('@');
  const local = address.slice(0, at);
  const labels = address.slice(at + 1).split('.');
  const ok =
    at > 0 &&
    local.length <= 64 &&
    LOCAL.test(local) &&
    labels.length >= 2 &&
    labels.every((label) => label.length <= 63 && LABEL.test(label)) &&
    TOP_LABEL.test(labels[labels.length - 1]);
  return ok ? address : undefined;
}
