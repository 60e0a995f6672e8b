import { laterCode } from './later_code';
import { PAGE_CODE_TIME_LIMIT_MS } from './page_loading';

// The text masker (`secrets.ts`) is large and no page needs it to show: it comes after the first page, or with
// the first log line written or crash reported if that is sooner. What waits for it is never written unmasked.

export type Masker = typeof import('./secrets');

const masker = laterCode<Masker>(
  () => import('./secrets'),
  () => new Error(`the text masker did not come within ${PAGE_CODE_TIME_LIMIT_MS} ms`),
);

/** The masker if it has come. */
export const maskerNow = masker.now;
/** The masker, fetched now unless it is in or on its way; a failed fetch is asked for again next time. */
export const loadMasker = masker.load;
/** Fetches the masker in an idle moment after the first page is drawn. */
export const preloadMasker = masker.preload;
/** Runs `then` once the masker has come, however late. */
export const whenMaskerComes = masker.whenIn;
