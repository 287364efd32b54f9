const pictographic = /\p{Extended_Pictographic}/u;

/** Up to two initials of a name; a name led by an emoji shows the emoji. */
export function getInitialsFromName(name?: string | null): { initials: string; isEmoji: boolean } {
  if (!name) return { initials: '', isEmoji: false };
  let initials = '';
  const words = name.split(' ').slice(0, 2);
  for (let position = 0; position < words.length; position += 1) {
    const head = words[position].slice(0, 2);
    if (!pictographic.test(head)) {
      initials += head.slice(0, 1);
    } else if (position === 0) {
      return { initials: (initials + head).toUpperCase(), isEmoji: true };
    }
  }
  return { initials: initials.toUpperCase(), isEmoji: false };
}
