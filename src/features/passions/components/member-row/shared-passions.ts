type WithUuid = { uuid: string };

/**
 * "+ n more in common" for a member who shares more than one passion with the signed-in member:
 * the first shared one is normally the passion of the list itself, so it is not counted.
 */
export function sharedPassionsText(memberPassions: readonly WithUuid[] | null | undefined, ownPassions: readonly WithUuid[]): string {
  if (!memberPassions) return '';
  const own = new Set(ownPassions.map((passion) => passion.uuid));
  const shared = memberPassions.filter((passion) => own.has(passion.uuid)).length;
  return shared > 1 ? `+ ${shared - 1} more in common` : '';
}

/** Each word with a capital first letter. */
export function capitaliseWords(text: string): string {
  return text.replace(/(^|\s)(\S)/g, (_, space: string, letter: string) => space + letter.toUpperCase());
}
