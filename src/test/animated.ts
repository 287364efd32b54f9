import type { ReactTestInstance } from 'react-test-renderer';

/** The nearest view around `node` (itself included) that carries an animated style. */
export function animatedParent(node: ReactTestInstance): ReactTestInstance {
  let current: ReactTestInstance | null = node;
  while (current && !current.props.jestAnimatedStyle) current = current.parent;
  if (!current) throw new Error('no animated view around this node');
  return current;
}
