// The part of lunar-javascript that the table script reads.
declare module 'lunar-javascript' {
  interface LunarMonth {
    /**
     * A leap month comes back as a negative number: a leap fourth month is -4.
     */
    getMonth(): number;
    getDayCount(): number;
    getFirstJulianDay(): number;
  }
  interface LunarYear {
    /**
     * 0 in a year without a leap month.
     */
    getLeapMonth(): number;
    getMonthsInYear(): LunarMonth[];
  }
  interface SolarDay {
    getYear(): number;
    getMonth(): number;
    getDay(): number;
  }
  export const LunarYear: { fromYear(year: number): LunarYear };
  export const Solar: { fromJulianDay(day: number): SolarDay };
}
