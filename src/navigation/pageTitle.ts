import { appName } from '../config/appName';

/** A route's constant name ("MAIN_STACK") is no title for a person to read. */
const ROUTE_CONSTANT = /^(?=.*[A-Z])[A-Z0-9_]+$/;

const readable = (value: unknown): value is string =>
  typeof value === 'string' && value.trim() !== '' && !ROUTE_CONSTANT.test(value.trim());

/**
 * The browser page's title for the screen in front: the title its header
 * shows (the stack's header, or the page's own header from its `title` or
 * `titleShort`), or else the app's name.
 */
export function pageTitle(options: object | undefined, route?: { name?: string; params?: object }): string {
  const { title, headerTitle } = (options ?? {}) as { title?: unknown; headerTitle?: unknown };
  const params = (route?.params ?? {}) as { title?: unknown; titleShort?: unknown };
  for (const candidate of [title, headerTitle, params.title, params.titleShort]) {
    if (readable(candidate)) return candidate.trim();
  }
  return appName.displayName;
}

export const documentTitle = {
  formatter: (options: object | undefined, route?: { name?: string; params?: object }) => pageTitle(options, route),
};
