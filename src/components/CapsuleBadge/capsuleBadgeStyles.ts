/*
 * Gives the colours and paddings of a badge for a theme, a kind and a text type. The outer
 * function returns a lookup cached per theme object; the lookup joins one colour pair and one
 * padding pair into a record on first use and hands out that same object afterwards. Records are
 * therefore shared and must not be changed by callers.
 */
import { Theme } from '../theme/theme';

export const CapsuleBadgeKind = {
  INFO: 'info',
  ALERT: 'alert',
  CHAT: 'chat',
  GENERAL: 'general',
} as const;

export type CapsuleBadgeKindValue = (typeof CapsuleBadgeKind)[keyof typeof CapsuleBadgeKind];
export type CapsuleBadgeTextType = 'text' | 'number';

export interface CapsuleBadgeStyle {
  backgroundColor: string;
  textColor: string;
  paddingHorizontal: number;
  paddingVertical: number;
}

const cache = new WeakMap<Theme, (kind: CapsuleBadgeKindValue, textType?: CapsuleBadgeTextType) => CapsuleBadgeStyle>();

/** Colours come from the kind, paddings from the text type; records are built once per theme. */
export function capsuleBadgeStyles(theme: Theme) {
  const known = cache.get(theme);
  if (known) return known;
  const { Colors, Spacing } = theme;
  const colours: Record<CapsuleBadgeKindValue, Pick<CapsuleBadgeStyle, 'backgroundColor' | 'textColor'>> = {
    info: { backgroundColor: Colors.deepBlue.DB50, textColor: Colors.deepBlue.DB500 },
    alert: { backgroundColor: Colors.warningYellow.WY600, textColor: Colors.deepBlue.DB500 },
    chat: { backgroundColor: Colors.royalBlue.RB500, textColor: Colors.basic.WHITE },
    general: { backgroundColor: Colors.deepBlue.DB500, textColor: Colors.basic.WHITE },
  };
  const paddings: Record<CapsuleBadgeTextType, Pick<CapsuleBadgeStyle, 'paddingHorizontal' | 'paddingVertical'>> = {
    text: { paddingHorizontal: Spacing.s8, paddingVertical: Spacing.s2 },
    number: { paddingHorizontal: Spacing.s10, paddingVertical: Spacing.s4 },
  };
  const records = new Map<string, CapsuleBadgeStyle>();
  const lookup = (kind: CapsuleBadgeKindValue, textType: CapsuleBadgeTextType = 'text') => {
    // For example chat/number; four kinds and two text types make at most eight keys for valid
    // input.
    const key = `${kind}/${textType}`;
    let record = records.get(key);
    if (!record) {
      // A kind or text type outside the tables falls back to info or text, each on its own: an
      // unknown kind with number keeps the number paddings.
      record = { ...(colours[kind] ?? colours.info), ...(paddings[textType] ?? paddings.text) };
      records.set(key, record);
    }
    return record;
  };
  cache.set(theme, lookup);
  return lookup;
}
