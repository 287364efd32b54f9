/** The text after the last "." of a path, or the whole path when it has none. */
export function getFileExtension(path: string): string {
  const dot = path.lastIndexOf('.');
  return dot === -1 ? path : path.slice(dot + 1);
}
