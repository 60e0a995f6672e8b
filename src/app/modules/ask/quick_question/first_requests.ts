import { sendQuickToolsFirst } from '@/shared/http/quick_tools_first';
import { onEarlyReply } from '@/shared/http/request';
import { isJsonMap } from '@/shared/json_map';
import type { QuickLetter } from './first_pictures';

// The quick question page's first requests, written once for the page and for its route, which sends them with
// the push while the page's code is on its way; its pictures follow in a file of their own, so that the requests
// wait for none of the picture code.

/** The consumption level of a level reply; anything but an integer is level 0. */
export function levelOf(reply: unknown): number {
  return isJsonMap(reply) && Number.isInteger(reply.level) ? (reply.level as number) : 0;
}

export function sendQuickQuestionFirst(letter: QuickLetter): void {
  const tools = sendQuickToolsFirst(levelOf);
  onEarlyReply(import('./first_pictures'), (m) => m.preloadFirstPictures(letter, tools));
}
