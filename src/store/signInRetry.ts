// The password of a sign-in whose answer came but whose session could not be
// loaded (a failed `me` or account list). Ending that half session draws the
// login screen anew (more than once, as the signed-out navigation comes in);
// each drawing reads the password from here, so the user can simply try
// again. Held in memory only, and only until the next sign-in starts.

let kept: string | undefined;
const listeners = new Set<() => void>();

export const signInRetry = {
  keep(password: string): void {
    kept = password;
    listeners.forEach((listener) => listener());
  },
  /** The kept password, if the last sign-in left one. */
  current(): string | undefined {
    return kept;
  },
  clear(): void {
    kept = undefined;
  },
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};
