import { HomeCountry } from '../../../utils/enums';

/** The service's web domains per home country, as the referral terms name them. */
export const TERMS_WEB_DOMAINS = { AU: 'vantorix.com.au', NZ: 'vantorix.co.nz' } as const;

/** A New Zealand user reads the New Zealand site: the first Australian domain in the link is swapped. */
export function getTermsLinkForCountry(href: string, homeCountry: string | undefined): string {
  if (homeCountry !== HomeCountry.NZ) return href;
  return href.replace(TERMS_WEB_DOMAINS.AU, TERMS_WEB_DOMAINS.NZ);
}

/** Terms links may only lead to a web page: no mail, phone, script or app address. */
export function isWebLink(href: string): boolean {
  return /^https?:\/\/[^\s/?#]+/i.test(href.trim());
}

export type TermsPiece = { kind: 'text'; text: string; bold?: boolean } | { kind: 'link'; text: string; href: string };

const INLINE = /\[([^\]]*)\]\(([^)\s]*)(?:\s+"[^"]*")?\)|\*\*([^*]+)\*\*/g;

/** One paragraph's pieces: plain text, bold text and links. */
function inlinePieces(paragraph: string): TermsPiece[] {
  const pieces: TermsPiece[] = [];
  let last = 0;
  for (const match of paragraph.matchAll(INLINE)) {
    const index = match.index ?? 0;
    if (index > last) pieces.push({ kind: 'text', text: paragraph.slice(last, index) });
    if (match[3] !== undefined) pieces.push({ kind: 'text', text: match[3], bold: true });
    else pieces.push({ kind: 'link', text: match[1], href: match[2] });
    last = index + match[0].length;
  }
  if (last < paragraph.length) pieces.push({ kind: 'text', text: paragraph.slice(last) });
  return pieces;
}

/**
 * The small part of Markdown the referral terms use: paragraphs parted by a
 * blank line, single line breaks kept, links and bold text inside them.
 */
export function parseTerms(markdown: string | undefined): TermsPiece[][] {
  if (!markdown) return [];
  return markdown
    .replace(/\r\n?/g, '\n')
    .split(/\n\s*\n/)
    .map((paragraph) => paragraph.trim())
    .filter((paragraph) => paragraph !== '')
    .map(inlinePieces);
}
