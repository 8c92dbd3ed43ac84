import LinkifyIt from 'linkify-it';

import { isOpenableLink } from '../net/openLink';

/** A piece of a message: plain text, or a link with the address to open. */
export interface TextPiece {
  text: string;
  url?: string;
  /** What a screen reader calls the link, where its text alone does not say what it does. */
  label?: string;
}

const linkify = new LinkifyIt().add('tel:', { validate: /^\+?\d[\d.\- ]*\d/ });

/**
 * Splits a message into plain text and the links that may be opened, in order; an address whose
 * scheme may not open stays plain text.
 */
export function splitLinks(text: string): TextPiece[] {
  const pieces: TextPiece[] = [];
  let plain = '';
  let at = 0;
  for (const match of linkify.match(text) ?? []) {
    plain += text.slice(at, match.index);
    at = match.lastIndex;
    if (!isOpenableLink(match.url)) {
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
