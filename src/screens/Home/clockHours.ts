/**
 * The deck position of the current hour's card: the hour of a short 12-hour US-English time
 * ("7:05 PM"), 1 to 12, less one. Noon and midnight give the twelfth card.
 */
export function getHours(now: Date = new Date()): number {
  const hour = Number(now.toLocaleTimeString('en-US', { timeStyle: 'short' }).split(':')[0]);
  // an engine without the locale's 12-hour form still lands on the same card
  const twelve = hour >= 1 && hour <= 12 ? hour : now.getHours() % 12 || 12;
  return twelve - 1;
}
