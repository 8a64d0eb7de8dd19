/** The text with its first character in upper case; absent for an absent or empty text. */
export function capitalize(text: string | null | undefined): string | undefined {
  if (!text) return undefined;
  return text.charAt(0).toUpperCase() + text.slice(1);
}
