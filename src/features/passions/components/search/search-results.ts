/** The count line under a search: the rows loaded so far, not a total. */
export function matchCountLine(count: number): string {
  return `${count} ${count === 1 ? 'Match' : 'Matches'}`;
}
