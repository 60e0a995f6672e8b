// Stepping a chart time by calendar months and years, apart from the lunar lists of `Time`, so that the
// chart page does not load the lunar tables.

function isLeapYear(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

/** Days of the solar month 1 to 12 of a year. */
export function monthLength(month: number, year: number): number {
  if (month === 2) return isLeapYear(year) ? 29 : 28;
  return [4, 6, 9, 11].includes(month) ? 30 : 31;
}

/** The same wall-clock time of day on another date; the day is held to the month's last. */
function onDate(time: Date, year: number, month: number, day: number): Date {
  const result = new Date(time.getTime());
  // Set from the fields, not by adding a duration: the time of day stays across a change of summer time.
  result.setFullYear(year, month - 1, Math.min(day, monthLength(month, year)));
  result.setHours(time.getHours(), time.getMinutes(), time.getSeconds(), time.getMilliseconds());
  return result;
}

/** `step` months later (or earlier); 31 January + 1 is the last day of February. */
export function addMonth(time: Date, step: number): Date {
  const k = time.getMonth() + step;
  const year = time.getFullYear() + Math.floor(k / 12);
  const month = (((k % 12) + 12) % 12) + 1;
  return onDate(time, year, month, time.getDate());
}

/** `step` years later (or earlier); 29 February goes to the 28th in a common year. */
export function addYear(time: Date, step: number): Date {
  return onDate(time, time.getFullYear() + step, time.getMonth() + 1, time.getDate());
}
