interface WithFieldErrors {
  errors?: Record<string, string[] | undefined> | null;
}

/** The first message of a field in an error body's `errors`, or "". */
export function getErrorMessage(body: WithFieldErrors | null | undefined, field: string): string {
  const messages = body?.errors?.[field];
  return Array.isArray(messages) && messages.length > 0 ? String(messages[0]) : '';
}
