function firstLetters(name: string): string {
  const letters = name
    .split(' ')
    .map((word) => Array.from(word)[0] ?? '')
    .join('')
    .toUpperCase();
  // By code points, so a letter outside the basic plane is never cut in half.
  return Array.from(letters).slice(0, 2).join('');
}

/** The side menu's initials: "U" for a missing or empty name. */
export function initials(name: unknown): string {
  return typeof name === 'string' && name !== '' ? firstLetters(name) : 'U';
}

/** The top bar's initials: "U" only when there is no name at all; an empty name gives an empty avatar. */
export function avatarInitials(name: unknown): string {
  return typeof name === 'string' ? firstLetters(name) : 'U';
}
