interface ScrollMetrics {
  contentOffset: { y: number };
  layoutMeasurement: { height: number };
  contentSize: { height: number };
}

/** A scroll handler's event, or its `nativeEvent`. */
type ScrollEventLike<M> = M | { nativeEvent: M };

const metricsOf = <M extends object>(event: ScrollEventLike<M>): M =>
  'nativeEvent' in event ? (event as { nativeEvent: M }).nativeEvent : (event as M);

/** The viewport's bottom has reached the content's end (both sides rounded). */
export function didReachTheEnd(event: ScrollEventLike<ScrollMetrics>): boolean {
  const { contentOffset, layoutMeasurement, contentSize } = metricsOf(event);
  return Math.round(contentOffset.y + layoutMeasurement.height) >= Math.round(contentSize.height);
}

export function isCloseToTop(event: ScrollEventLike<Pick<ScrollMetrics, 'contentOffset'>>, threshold = 50): boolean {
  return metricsOf(event).contentOffset.y <= threshold;
}
