import type { ReactTestInstance } from 'react-test-renderer';

/** Whether a control sits inside another control, as a reader or a keyboard would meet them. */
export function insideAnotherControl(element: ReactTestInstance): boolean {
  for (let parent = element.parent; parent; parent = parent.parent) {
    if (typeof parent.type === 'string' && parent.props.accessibilityRole === 'button' && parent.props.accessible !== false) return true;
  }
  return false;
}
