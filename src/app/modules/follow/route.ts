import { createElement } from 'react';
import { lazyPage, sendWithPush, skinFixedPage, type LetterRoute, type PageProps } from '@/app/skins/skin';

/** "follower": the same page whatever the skin letter. */
export const FollowerPageW = lazyPage<'FollowerPageW', PageProps>(
  () => import('./follower/view_w'),
  'FollowerPageW',
);

const FollowingPage = lazyPage<'FollowingPage', object>(() => import('./following/view'), 'FollowingPage');
const FollowingPageW = lazyPage<'FollowingPageW', object>(() => import('./following/view'), 'FollowingPageW');

/** "accompanyfollow": "W" gives the W page; every other letter the base page. Its first page is asked for with
 * the push, while the page's code is fetched. */
export const FollowingRoute: LetterRoute = {
  getPage: (letter) => {
    sendWithPush(
      () => import('./following/first_requests'),
      (m) => m.sendFollowingFirst(),
    );
    return skinFixedPage(letter, { W: createElement(FollowingPageW) }, createElement(FollowingPage));
  },
};
