import type { ReactTestInstance } from 'react-test-renderer';

// Whether a rendered tree holds a suspense boundary. The test renderer lists no
// instance for a boundary, so this walks React's own fibers from the root
// instance: as of React 19.2.3 the root instance carries its fiber as
// `_fiber`, and a boundary's fiber has the tag 13. suspenseBoundaries.test.tsx
// checks both on the installed version.

export const SUSPENSE_TAG = 13;

type FiberNode = { tag: number; child: FiberNode | null; sibling: FiberNode | null };

export function hasSuspenseBoundary(root: ReactTestInstance): boolean {
  const first = (root as unknown as { _fiber?: FiberNode })._fiber;
  if (!first) throw new Error('the test renderer no longer hands out its fibers: this check needs another way');
  const stack: (FiberNode | null)[] = [first];
  while (stack.length > 0) {
    const fiber = stack.pop();
    if (!fiber) continue;
    if (fiber.tag === SUSPENSE_TAG) return true;
    stack.push(fiber.child, fiber.sibling);
  }
  return false;
}
