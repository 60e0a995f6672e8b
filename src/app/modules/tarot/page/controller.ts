import { Controller } from '@/platform/controller';
import type { RouteArgs } from '@/platform/page_stack';
import { dioGet } from '@/shared/http/request';
import { isExactId } from '@/shared/ids';
import { isJsonMap } from '@/shared/json_map';
import { Log, displayText } from '@/shared/log';
import { TarotApi } from '../common/api';
import {
  CARRIED_MASTERS,
  LISTED_MASTERS,
  TarotArrayDetailResult,
  type MastersRead,
} from '../model/tarot_array_detail_result';

/** The spread id of the arguments: an exact positive integer, or the text of its digits. */
export function spreadIdOf(value: unknown): number | undefined {
  return isExactId(value) ? Number(value) : undefined;
}

/** The spread of the arguments' "id", loaded once; both spread pages stand on it. */
export abstract class SpreadController extends Controller {
  detail: TarotArrayDetailResult | null = null;
  isLoading = true;
  /** The load failed: the page shows an error with a retry. */
  loadFailed = false;
  /** The arguments' "id" names no spread: nothing is asked, and the page shows an error without a retry. */
  badId = false;

  constructor(
    readonly arguments_: RouteArgs,
    /** How the page reads the spread's consultants. */
    private readonly masters: MastersRead,
  ) {
    super();
  }

  override onInit(): void {
    this.initData();
  }

  initData(): void {
    void this.fetchArrayDetail();
  }

  async fetchArrayDetail(): Promise<void> {
    const id = spreadIdOf(this.arguments_?.id);
    if (id === undefined) {
      Log.i(`spread: no spread id: ${displayText(this.arguments_?.id)}`);
      this.badId = true;
      this.update();
      return;
    }
    let detail: TarotArrayDetailResult;
    try {
      const reply = await dioGet(TarotApi.tarotArrayDetail(id));
      Log.i(reply);
      if (!isJsonMap(reply) || !isJsonMap(reply.data)) throw new TypeError('the spread has no "data" object');
      detail = TarotArrayDetailResult.fromJson(reply.data, this.masters);
    } catch (e) {
      Log.i(`spread: ${displayText(e instanceof Error ? e.message : e)}`);
      if (this.isClosed) return;
      this.loadFailed = true;
      this.update();
      return;
    }
    if (this.isClosed) return;
    this.detail = detail;
    this.isLoading = false;
    this.update();
  }

  retry(): void {
    if (this.badId) return;
    this.loadFailed = false;
    this.update();
    void this.fetchArrayDetail();
  }
}

/** The spread page shows no consultant: they never fail it. */
export class TarotArrayController extends SpreadController {
  constructor(args: RouteArgs) {
    super(args, CARRIED_MASTERS);
  }
}

/** The consultants page lists them: its main list. */
export class TalentConsultController extends SpreadController {
  constructor(args: RouteArgs) {
    super(args, LISTED_MASTERS);
  }
}
