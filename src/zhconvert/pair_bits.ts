export const PAIR_BITS = 20;
export const PAIR_FACTOR = 0x9e3779b1;

/** The bit of a pair of units in a set of pairs of 2^PAIR_BITS bits; pairs outside the set may share it. */
export const pairBit = (first: number, second: number) =>
  Math.imul((first << 16) | second, PAIR_FACTOR) >>> (32 - PAIR_BITS);
