/*
 * Decodes the drawn card that the route carries as JSON text and holds the result for the page.
 * onInit parses the text, checks its shape, builds the model and checks the needed fields, in that
 * order. The item is assigned after the last step, so a failure at any of them is logged and
 * leaves it undefined.
 */
import { Controller } from '@/platform/controller';
import type { RouteArgs } from '@/platform/page_stack';
import { isJsonMap } from '@/shared/json_map';
import { Log, displayText } from '@/shared/log';
import { SignListModelItems } from '../model/sign_list_model';

/** The fields the head and body cannot do without. */
const REQUIRED = ['image', 'good', 'bad', 'month', 'year', 'day'] as const;

/** The reading of one drawn card, decoded from the route's "data". */
export class SignDetailController extends Controller {
  item: SignListModelItems | undefined;

  constructor(readonly arguments_: RouteArgs) {
    super();
  }

  override onInit(): void {
    const data = this.arguments_?.data;
    try {
      if (typeof data !== 'string') throw new TypeError('no card text in "data"');
      const map: unknown = JSON.parse(data);
      if (!isJsonMap(map)) throw new TypeError('the card is not a JSON object');
      const item = SignListModelItems.fromJson(map);
      // The comparison is with null alone, so an empty text passes.
      if (REQUIRED.some((key) => item[key] === null)) throw new TypeError('the card lacks a required field');
      this.item = item;
    } catch (e) {
      Log.i(`signdetail: ${displayText(e instanceof Error ? e.message : e)}`);
    }
  }
}
