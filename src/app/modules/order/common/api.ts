import { serviceBase } from '@/shared/http/service_base';
import { AskApi } from '@/shared/http/ask_api';
import { EredarApi } from '@/shared/http/consultant_api';

// The order module's addresses, read at every use so that a new configuration reaches the next request. Ids
// enter as single encoded segments.

function at(path: string): string {
  return `${serviceBase()}${path}`;
}

export class OrderApi {
  static get consumeLevel(): string {
    return AskApi.consumeLevel;
  }
  static get userQuestionList(): string {
    return at('vuro/ask/userQuestionList');
  }
  static get posts(): string {
    return at('ask/posts');
  }
  static get myOrder(): string {
    return at('divination/my/order');
  }
  static orderDel(orderId: unknown): string {
    return `${EredarApi.join(at('divination/order'), orderId)}/del`;
  }
  static get chatmeHistory(): string {
    return at('ask/chat/chatme_history_list');
  }
  static get chat(): string {
    return at('ask/chat');
  }
  /** `posts` + "/" + the question's id. */
  static post(postId: unknown): string {
    return EredarApi.join(OrderApi.posts, postId);
  }
  /** `chat` + "/" + the call's channel. */
  static chatOf(channel: unknown): string {
    return EredarApi.join(OrderApi.chat, channel);
  }
}
