import { appName } from '../config/appName';

/** A route's constant name ("MAIN_STACK") is no title for a person to read. */
const ROUTE_CONSTANT = /^(?=.*[A-Z])[A-Z0-9_]+$/;

const readable = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '' && !ROUTE_CONSTANT.test(value.trim());

/**
 * The browser page's title for the screen in front: the title its header
 * shows, or else the app's name.
 */
export function pageTitle(options: object | undefined): string {
  const { title, headerTitle } = (options ?? {}) as { title?: unknown; headerTitle?: unknown };
  if (readable(title)) return title.trim();
  if (readable(headerTitle)) return headerTitle.trim();
  return appName.displayName;
}

export const documentTitle = { formatter: (options: object | undefined) => pageTitle(options) };
