import type { Allocation } from '../../api/recordTypes';

/** Slice colours by position in the shown list. */
export const COLORS = [
  '#048CFA',
  '#43CEAF',
  '#7BE5B4',
  '#FBB251',
  '#FD7A5E',
  '#F86782',
  '#E56EB7',
  '#CA8DF3',
  '#9985E9',
  '#AFC7FF',
  '#CBCADC',
];

/** Slices past the palette repeat it from the start. */
export const colorAt = (index: number) => COLORS[index % COLORS.length];

export const RING_RADIUS = 115;
export const CIRCUMFERENCE = 2 * Math.PI * RING_RADIUS;

/** Entries worth drawing: an empty share has neither slice nor legend row. */
export const shownAllocations = (list: Allocation[]) => list.filter((entry) => entry.percentage > 0);

export interface SliceGeometry {
  length: number;
  dashArray: string;
  dashOffset: number;
}

/** Each slice's dash along the ring, in list order, with a gap after each; a single slice closes the ring. */
export function sliceGeometry(list: Allocation[]): SliceGeometry[] {
  const gap = list.length === 1 ? 0 : 6;
  const shared = CIRCUMFERENCE - gap * list.length;
  let before = 0;
  return list.map((entry, i) => {
    const length = (shared * entry.percentage) / 100;
    const geometry = { length, dashArray: `${length} ${CIRCUMFERENCE}`, dashOffset: i === 0 ? 0 : -(shared * before) - gap * i };
    before += entry.percentage / 100;
    return geometry;
  });
}

/** The centre tap steps through the slices and wraps to the first. */
export const nextIndex = (current: number | null, count: number) => (current === null || current >= count - 1 ? 0 : current + 1);
