// Source-map "mappings" by generated line, with every field absolute, so that
// a script's lines can be moved or split and their mappings written anew.
export type Segment = number[]; // [column, source, line, sourceColumn, name?]

const DIGITS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const VALUE = new Map([...DIGITS].map((digit, index) => [digit, index]));

function decodeSegment(text: string): number[] {
  const values: number[] = [];
  let value = 0;
  let shift = 0;
  for (const digit of text) {
    const bits = VALUE.get(digit);
    if (bits === undefined) throw new Error(`not a source-map digit: ${digit}`);
    // Each digit carries five bits, lowest group first, and 32 marks that more follow: 'gB' reads
    // as 0, then 1 shifted by 5, which is 32.
    value += (bits & 31) << shift;
    if (bits & 32) {
      shift += 5;
    } else {
      // The lowest bit is the sign: 32 becomes 16, and 'D' (3) becomes -1.
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

function encodeValue(value: number): string {
  let rest = value < 0 ? (-value << 1) | 1 : value << 1;
  let text = '';
  // Runs at least once, so 0 still writes a digit, 'A'.
  do {
    let bits = rest & 31;
    rest >>>= 5;
    if (rest > 0) bits |= 32;
    text += DIGITS[bits];
  } while (rest > 0);
  return text;
}

export function decodeMappings(mappings: string): Segment[][] {
  // Running totals by field, kept across lines except for the column, which starts at 0 on each
  // line. A segment without a name leaves the name total as it was.
  const state = [0, 0, 0, 0, 0];
  return mappings.split(';').map((line) => {
    state[0] = 0;
    // Splitting an empty line would give one segment instead of none.
    if (line === '') return [];
    return line.split(',').map((text) => {
      const relative = decodeSegment(text);
      return relative.map((delta, field) => (state[field] += delta));
    });
  });
}

/**
 * Takes differences against the same totals, with the same column reset, as decodeMappings, so the
 * two undo each other.
 */
export function encodeMappings(lines: Segment[][]): string {
  const state = [0, 0, 0, 0, 0];
  return lines
    .map((segments) => {
      state[0] = 0;
      return segments
        .map((segment) =>
          segment
            .map((value, field) => {
              const delta = value - state[field];
              state[field] = value;
              return encodeValue(delta);
            })
            .join(''),
        )
        .join(',');
    })
    .join(';');
}
