import { useEffect, useState } from 'react';

import { fetchQuotes, getQuotes, shuffle, storedQuoteOfToday, type Quote } from './dailyQuote';

/**
 * The card's quote, loaded once per mount. A quote already chosen today shows straight from
 * storage, so it stays when the bucket cannot be reached; the fetched list then decides by
 * the day rule.
 */
export function useDailyQuote(): Quote | undefined {
  const [quote, setQuote] = useState<Quote>();

  useEffect(() => {
    let alive = true;
    (async () => {
      const stored = await storedQuoteOfToday();
      if (alive && stored) setQuote(stored);
      const list = await fetchQuotes();
      if (!list || !alive) return;
      const chosen = await getQuotes(shuffle(list));
      if (alive && chosen) setQuote(chosen);
    })();
    return () => {
      alive = false;
    };
  }, []);

  return quote;
}
