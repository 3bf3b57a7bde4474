const DATE = /^(\d{4}-\d\d-\d\d)(?:[T ](\d\d:\d\d)(?:(:\d\d)(?:[.,](\d+))?)?(?:Z|([+-]\d\d):?(\d\d)?)?)?$/;
const FULL_UTC = /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\dZ$/;

// Engines agree on one full form only, so every date is put into it. One without a zone counts as UTC.
function timeOf(date: unknown): number {
  // YouTube's dates, of which a start reads up to 150,000, have that form already.
  if (typeof date === 'string' && FULL_UTC.test(date)) return Date.parse(date);
  const match = typeof date === 'string' && DATE.exec(date.trim());
  if (!match) return NaN;
  const [, day, time = '00:00', seconds = ':00', fraction = '', zoneHours = '+00', zoneMinutes = '00'] =
    match;
  return Date.parse(
    `${day}T${time}${seconds}.${fraction.padEnd(3, '0').slice(0, 3)}${zoneHours}:${zoneMinutes}`,
  );
}

/** Sorts in place. Equal dates keep their order, and unreadable ones come last in either direction. */
export function sortByDate<T>(list: T[], dateOf: (entry: T) => unknown, first: 'oldest' | 'newest'): void {
  const sign = first === 'oldest' ? 1 : -1;
  const dated = list.map((entry) => {
    const time = timeOf(dateOf(entry));
    return { entry, rank: Number.isNaN(time) ? Number.MAX_VALUE : sign * time };
  });
  dated.sort((a, b) => a.rank - b.rank).forEach(({ entry }, index) => (list[index] = entry));
}
