import { useEffect, useState } from 'react';

export const FILL_TICK_MS = 600;

/**
 * The index of the highest heart shown filled: -1 at first and again whenever `rating` changes,
 * then one more heart every tick while the count is below the rating (so 3.5 fills four).
 */
export function useSequentialFill(rating: number): number {
  const [fill, setFill] = useState({ rating, current: -1 });

  // A new rating empties the hearts in the same render, before its fill starts.
  let current = fill.current;
  if (fill.rating !== rating) {
    current = -1;
    setFill({ rating, current });
  }

  useEffect(() => {
    let count = 0;
    const timer = setInterval(() => {
      if (count < rating) {
        const index = count;
        setFill({ rating, current: index });
        count += 1;
      } else {
        clearInterval(timer);
      }
    }, FILL_TICK_MS);
    // A new rating or unmounting stops the running fill first: one fill at a time.
    return () => clearInterval(timer);
  }, [rating]);

  return current;
}
