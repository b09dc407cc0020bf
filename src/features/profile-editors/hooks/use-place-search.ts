import { useCallback, useEffect, useState } from 'react';

import { placesClient, type PlacePrediction } from '@/shell/services/places';

/** Searching starts at this many typed characters. */
export const MIN_SEARCH_LENGTH = 2;

type Answer = { key: string; rows: PlacePrediction[]; hasFailed: boolean };

/**
 * The place rows for the typed text. Only the answer to the latest text is taken; when the search
 * finds nothing, the typed text is offered as a row of its own (it has no place to look up).
 */
export function usePlaceSearch(text: string) {
  const query = text.trim();
  const [attempt, setAttempt] = useState(0);
  const [answer, setAnswer] = useState<Answer | null>(null);
  const key = `${attempt}:${query}`;
  const isTooShort = query.length < MIN_SEARCH_LENGTH;

  useEffect(() => {
    if (isTooShort) return;
    let isLatest = true;
    placesClient.autocomplete(query).then(
      (rows) => {
        if (isLatest) setAnswer({ key, rows: rows.length > 0 ? rows : [{ description: query, placeId: null }], hasFailed: false });
      },
      (error: unknown) => {
        console.warn('Place search failed', error);
        if (isLatest) setAnswer({ key, rows: [], hasFailed: true });
      },
    );
    return () => {
      isLatest = false;
    };
  }, [key, query, isTooShort]);

  const retry = useCallback(() => setAttempt((n) => n + 1), []);
  const isAnswered = answer?.key === key;
  return {
    // While a new search runs, the rows of the last one stay listed.
    rows: isTooShort ? [] : (answer?.rows ?? []),
    isSearching: !isTooShort && !isAnswered,
    hasFailed: !isTooShort && isAnswered && answer.hasFailed,
    retry,
  };
}
