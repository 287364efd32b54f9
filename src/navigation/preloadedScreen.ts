import { useNavigation, useRoute } from '@react-navigation/native';
import React, { startTransition, useEffect, useState } from 'react';

/** What a screen reads of its stack to know whether it is open. */
interface StackReader {
  getState(): { routes: readonly { key: string }[] } | undefined;
}

/**
 * Whether a stack's screen has been opened: one preloaded ahead of being
 * opened is not yet among the stack's routes.
 */
function isOpened(navigation: StackReader, routeKey: string): boolean {
  // A screen outside any stack is never preloaded.
  return navigation.getState()?.routes.some((route) => route.key === routeKey) ?? true;
}

const sameItems = (a: readonly unknown[], b: readonly unknown[]) =>
  a.length === b.length && a.every((item, index) => Object.is(item, b[index]));

/**
 * A key for what a preloaded screen makes from its parameters once, when it
 * mounts (a form's starting values). Before the screen is first opened, new
 * parameters change the key, so that part is made again from them: the page
 * it was preloaded from may have moved on, or the user opened it for another
 * purpose (Sell on a form preloaded for Buy). Once opened, the key holds, and
 * nothing the user has entered is lost.
 */
function useMadeFromKey(madeFrom: readonly unknown[], opened: boolean): number {
  const [made, setMade] = useState({ from: madeFrom, key: 0, opened });
  let next = made;
  if (!made.opened && !sameItems(made.from, madeFrom)) next = { from: madeFrom, key: made.key + 1, opened };
  else if (opened && !made.opened) next = { ...made, opened };
  // Kept from render to render the way React allows: set in the render itself, so the new key is in this render.
  if (next !== made) setMade(next);
  return next.key;
}

/**
 * Whether a preloaded screen builds its content: while it is hidden, in a
 * transition, which React renders in slices between frames so that a tap
 * elsewhere is not held up by it; once opened, at once.
 */
function useBuiltAhead(opened: boolean): boolean {
  const [built, setBuilt] = useState(opened);
  useEffect(() => {
    if (!built) startTransition(() => setBuilt(true));
  }, [built]);
  return built || opened;
}

/** What a screen that its stack may preload is told of it, as props. */
export interface PreloadedProps {
  /** Whether to build the screen's content yet (see `useBuiltAhead`). */
  built?: boolean;
  /** The key of what the screen makes from its parameters once (see `useMadeFromKey`). */
  madeFromKey?: number;
}

/** The preloading state of the calling screen, whose once-made part comes from `madeFrom`. */
export function usePreloaded(madeFrom: readonly unknown[]): Required<PreloadedProps> {
  const navigation = useNavigation();
  const route = useRoute();
  const opened = isOpened(navigation, route.key);
  const madeFromKey = useMadeFromKey(madeFrom, opened);
  const built = useBuiltAhead(opened);
  return { built, madeFromKey };
}

/**
 * A screen's registration in a stack that may preload it (as the order form
 * is preloaded from the security's page): the screen is told, as
 * `PreloadedProps`, whether to build its content yet and the key to put on
 * the part it makes once from `madeFrom` (its route's parameters). Outside
 * such a registration a screen builds at once, with key 0.
 */
export function preloadable<Props extends { route: { params: unknown } } & PreloadedProps>(
  Screen: React.ComponentType<Props>,
  madeFrom: (params: Props['route']['params']) => readonly unknown[],
) {
  function PreloadableScreen(props: Omit<Props, keyof PreloadedProps>) {
    const preloaded = usePreloaded(madeFrom(props.route.params));
    return React.createElement(Screen, { ...props, ...preloaded } as Props);
  }
  PreloadableScreen.displayName = `Preloadable(${Screen.displayName ?? Screen.name})`;
  return PreloadableScreen;
}
