const DAY_MS = 24 * 60 * 60 * 1000;

/** Minutes east of UTC at a moment, in some time zone. */
export type ZoneOffset = (at: number) => number;

/** The device's own time zone, with its changes of the clocks. */
const deviceZone: ZoneOffset = (at) => -new Date(at).getTimezoneOffset();

/** The calendar day of a moment in a time zone (the device's unless told), as "YYYY-MM-DD". */
export function localDay(at: number, zone: ZoneOffset = deviceZone): string {
  return dayFrom(Math.floor((at + zone(at) * 60 * 1000) / DAY_MS));
}

/**
 * Whole days since 1970-01-01 of a calendar day. Counted on the calendar itself, so a day of 23
 * or 25 hours (a change of the clocks) is still one day.
 */
export function dayNumber(day: string): number {
  const [year, month, date] = day.split('-').map(Number);
  return Date.UTC(year, month - 1, date) / DAY_MS;
}

/** The calendar day `dayNumber` gives this number for. */
export function dayFrom(number: number): string {
  return new Date(number * DAY_MS).toISOString().slice(0, 10);
}

/** Whether a value is a calendar day as `localDay` writes it (a real date, four-digit year). */
export function isDay(value: unknown): value is string {
  return (
    typeof value === 'string' &&
    /^\d{4}-\d{2}-\d{2}$/.test(value) &&
    dayFrom(dayNumber(value)) === value
  );
}
