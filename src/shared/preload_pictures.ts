import { serviceImageUrl } from './service_image';

/**
 * Starts fetching pictures before the views that show them are built: a reply's pictures then travel while its
 * rows are built and laid out, and the pictures a page always shows travel while its first request does. The
 * browser hands the fetch under way to the picture's element when that comes. Each address is given as the view
 * will load it (through the same check), so nothing is fetched that the page would not show.
 */
export function preloadPictures(
  urls: Iterable<string | null | undefined>,
  /** As the view's picture sends it, so that the browser can hand over the fetch. */
  referrerPolicy: ReferrerPolicy = '',
): void {
  if (typeof Image === 'undefined') return;
  for (const url of new Set(urls)) {
    if (!url) continue;
    const picture = new Image();
    picture.referrerPolicy = referrerPolicy;
    picture.src = url;
  }
}

/** As `preloadPictures`, for the service's pictures that its picture views show (checked and sent as they do). */
export function preloadServicePictures(sources: Iterable<string | null | undefined>): void {
  preloadPictures(Array.from(sources, (src) => serviceImageUrl(src)), 'no-referrer');
}
