/** A date as year, month and day; a negative lunar month is a leap month. */
export type Ymd = [year: number, month: number, day: number];

/** Solar days and their lunar dates, both ways round: new years, leap months, and both ends of the tables. */
export const LUNAR_DAYS: Array<[solar: Ymd, lunar: Ymd]> = [
  [ymd(1901, 2, 19), ymd(1901, 1, 1)],
  [ymd(2023, 1, 10), ymd(2022, 12, 19)],
  [ymd(2023, 3, 22), ymd(2023, -2, 1)],
  [ymd(2023, 4, 20), ymd(2023, 3, 1)],
  [ymd(2023, 2, 19), ymd(2023, 1, 29)],
  [ymd(1984, 11, 23), ymd(1984, -10, 1)],
  [ymd(2033, 12, 22), ymd(2033, -11, 1)],
  [ymd(2050, 12, 31), ymd(2050, 11, 18)],
  [ymd(2027, 2, 6), ymd(2027, 1, 1)],
  [ymd(1987, 7, 26), ymd(1987, -6, 1)],
  [ymd(2024, 4, 8), ymd(2024, 2, 30)],
];

function ymd(year: number, month: number, day: number): Ymd {
  return [year, month, day];
}
