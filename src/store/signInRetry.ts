// What the user typed for a sign-in whose answer came but whose session could
// not be set up (an unreadable answer, a failed `me` or account list). Ending
// that half session mounts the login screen anew (more than once, as the
// signed-out navigation comes in); each mount reads the e-mail address and
// password from here, so the user can simply try again. Held in memory only,
// and only until the next sign-in starts.

let kept: { password: string; email?: string } | undefined;
const listeners = new Set<() => void>();

export const signInRetry = {
  keep(password: string, email?: string): void {
    kept = { password, ...(email === undefined ? {} : { email }) };
    listeners.forEach((listener) => listener());
  },
  /** The kept password, if the last sign-in left one. */
  current(): string | undefined {
    return kept?.password;
  },
  /** The kept e-mail address, if the last sign-in left one. */
  email(): string | undefined {
    return kept?.email;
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
