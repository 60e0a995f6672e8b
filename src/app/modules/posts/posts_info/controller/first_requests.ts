import type { RouteArgs } from '@/platform/page_stack';
import { hostPlatform } from '@/shared/app_bridge/host_device';
import { isExactId } from '@/shared/ids';
import { sendEarly } from '@/shared/http/request';
import type { JsonMap } from '@/shared/json_map';
import { PostsApi } from '../../common/api';

// The question and its answers, written once for the page and for its route, which sends them with the push
// while the page's code is on its way.

export const COMMENTS_QUERY: JsonMap = { limit: 10 };

/** The question's id among the route arguments: a text of an id (`isExactId`), else none. */
export function postIdOf(args: JsonMap): string | undefined {
  const id = 'post_id' in args ? args.post_id : args.postId;
  return typeof id === 'string' && isExactId(id) ? id : undefined;
}

/** On iOS the page refreshes the client's header before it asks, so nothing goes early there. */
export async function sendQuestionFirst(args: RouteArgs | undefined): Promise<void> {
  const id = args ? postIdOf(args) : undefined;
  if (id === undefined || (await hostPlatform()) === 'ios') return;
  void sendEarly('get', PostsApi.postsInfoOf(id));
  void sendEarly('get', PostsApi.askComments(id), COMMENTS_QUERY);
}
