/**
 * The props that make a text a heading of the given level: a screen's title
 * is level 1, the titles of its sections level 2. A phone's screen reader
 * knows headings without levels; in the browser they are rendered as `h1`, `h2`.
 */
export function headingRole(level: 1 | 2 | 3): Record<string, unknown> {
  return { accessibilityRole: 'header', 'aria-level': level };
}
