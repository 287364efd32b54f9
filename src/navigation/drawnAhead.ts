import { useNavigation, useRoute } from '@react-navigation/native';
import { startTransition, useEffect, useState } from 'react';

/** What a screen reads of its stack to know whether it is open. */
interface StackReader {
  getState(): { routes: readonly { key: string }[] } | undefined;
}

/**
 * Whether a stack's screen has been opened: one drawn ahead of being opened
 * (a preloaded route) is not yet among the stack's routes.
 */
function isOpened(navigation: StackReader, routeKey: string): boolean {
  // A screen outside any stack is never drawn ahead.
  return navigation.getState()?.routes.some((route) => route.key === routeKey) ?? true;
}

const sameItems = (a: readonly unknown[], b: readonly unknown[]) =>
  a.length === b.length && a.every((item, index) => Object.is(item, b[index]));

/**
 * A key for what a screen drawn ahead makes from its parameters once, when
 * it mounts (a form's starting values). Before the screen is first opened,
 * new parameters change the key, so that part is made again from them: the
 * page it was drawn ahead from may have moved on, or the user opened it for
 * another purpose (Sell on a form drawn for Buy). Once opened, the key holds,
 * and nothing the user has entered is lost.
 */
function useMadeFromKey(madeFrom: readonly unknown[], opened: boolean): number {
  const [made, setMade] = useState({ from: madeFrom, key: 0, opened });
  let next = made;
  if (!made.opened && !sameItems(made.from, madeFrom)) next = { from: madeFrom, key: made.key + 1, opened };
  else if (opened && !made.opened) next = { ...made, opened };
  // Kept from draw to draw the way React allows: set in the draw itself, so the new key is in this draw.
  if (next !== made) setMade(next);
  return next.key;
}

/**
 * Whether a screen drawn ahead builds its content: while it is hidden, in a
 * transition, which React builds in slices between frames so that a press
 * elsewhere is not held up by it; once opened, at once.
 */
function useBuiltAhead(opened: boolean): boolean {
  const [built, setBuilt] = useState(opened);
  useEffect(() => {
    if (!built) startTransition(() => setBuilt(true));
  }, [built]);
  return built || opened;
}

/** What a screen that may be drawn ahead needs to know of it. */
export interface DrawnAhead {
  /** Whether to build the screen's content yet (see `useBuiltAhead`). */
  built: boolean;
  /** The key of what the screen makes from `madeFrom` once (see `useMadeFromKey`). */
  madeFromKey: number;
}

/**
 * The one hook a screen of a stack calls when the stack may draw it ahead of
 * being opened (a preloaded route, as the order form is drawn from the
 * security's page): whether to build its content yet, and the key to put on
 * the part it makes once from `madeFrom` (its route's parameters).
 */
export function useDrawnAhead(madeFrom: readonly unknown[]): DrawnAhead {
  const navigation = useNavigation();
  const route = useRoute();
  const opened = isOpened(navigation, route.key);
  const madeFromKey = useMadeFromKey(madeFrom, opened);
  const built = useBuiltAhead(opened);
  return { built, madeFromKey };
}
