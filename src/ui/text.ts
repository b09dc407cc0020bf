// Characters that draw nothing: the white space of `\s`, and the zero-width marks that a keyboard
// or a paste can leave behind (zero-width space, joiners, word joiner, soft hyphen, Mongolian
// vowel separator). A text made only of them would show as a blank bubble, bio or caption.
const INVISIBLE = /^[\s\u00ad\u180e\u200b-\u200d\u2060\ufeff]*$/;

/** Whether a text shows nothing: absent, empty, or only white space and zero-width characters. */
export function isBlankText(value: string | null | undefined): boolean {
  return value == null || INVISIBLE.test(value);
}
