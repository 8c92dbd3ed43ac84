import LinkifyIt from 'linkify-it';

/** A piece of a message: plain text, or a link with the address to open. */
export interface TextPiece {
  text: string;
  url?: string;
}

const linkify = new LinkifyIt().add('tel:', { validate: /^\+?\d[\d.\- ]*\d/ });

/** Only these open; an address with any other scheme, or none, stays plain text. */
const SAFE_SCHEMES = new Set(['http', 'https', 'mailto', 'tel']);

export function isSafeLink(url: string): boolean {
  const scheme = /^([a-z][a-z\d+.-]*):/i.exec(url)?.[1];
  return scheme !== undefined && SAFE_SCHEMES.has(scheme.toLowerCase());
}

/** Splits a message into plain text and the links that may be opened, in order. */
export function splitLinks(text: string): TextPiece[] {
  const pieces: TextPiece[] = [];
  let plain = '';
  let at = 0;
  for (const match of linkify.match(text) ?? []) {
    plain += text.slice(at, match.index);
    at = match.lastIndex;
    if (!isSafeLink(match.url)) {
      plain += match.raw;
      continue;
    }
    if (plain) pieces.push({ text: plain });
    pieces.push({ text: match.raw, url: match.url });
    plain = '';
  }
  plain += text.slice(at);
  if (plain) pieces.push({ text: plain });
  return pieces;
}
