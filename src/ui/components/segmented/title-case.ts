/** "distance" -> "Distance", "passion groups" -> "Passion Groups": the first letter of every word in capitals. */
export function titleCase(text: string): string {
  return text.replace(/(^|\s)(\S)/g, (_match, space: string, letter: string) => space + letter.toUpperCase());
}
