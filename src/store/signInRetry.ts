// The password of a sign-in whose answer came but whose session could not be
// loaded (a failed `me` or account list). Ending that half session draws the
// login screen anew; it takes the password from here once, so the user can
// simply try again. Held in memory only, for that one hand-over.

let kept: string | undefined;
const listeners = new Set<() => void>();

export const signInRetry = {
  keep(password: string): void {
    kept = password;
    listeners.forEach((listener) => listener());
  },
  /** The kept password, handed over once. */
  take(): string | undefined {
    const password = kept;
    kept = undefined;
    return password;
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
