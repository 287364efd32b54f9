/*
 * Prepares order book levels for display by sizing volumes into buckets and separating bids from
 * asks.
 */
import type { DepthLevel, DepthSide } from '../../../api/recordTypes';

export type VolumeKind = '100' | '1000' | '10k' | '100k' | '1m';

/**
 * The bounds are inclusive: 999 gives '100', 1000 gives '1000' and 1000000 gives '1m'. Anything
 * below 100 also falls into '100'.
 */
export function getConditionalVolumeStyle(volume: number): VolumeKind {
  if (volume <= 999) return '100';
  if (volume <= 9999) return '1000';
  if (volume <= 99999) return '10k';
  if (volume <= 999999) return '100k';
  return '1m';
}

/** The two sides of the book, each without its empty levels. */
export function splitBook(levels: DepthLevel[]): { bids: DepthSide[]; asks: DepthSide[] } {
  // Drops a missing side or a zero volume. Each side is filtered on its own, so equal positions in
  // bids and asks may come from different levels.
  const keep = (side: DepthSide | undefined): side is DepthSide => Boolean(side && side.volume);
  return { bids: levels.map((l) => l.bid).filter(keep), asks: levels.map((l) => l.ask).filter(keep) };
}
