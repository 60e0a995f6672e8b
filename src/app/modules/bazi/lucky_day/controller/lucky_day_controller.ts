import { BoostEvent } from '@/common/boost_event';
import { S } from '@/common/l10n';
import { Controller } from '@/platform/controller';
import type { BuildContext } from '@/platform/page_context';
import type { RouteArgs } from '@/platform/page_stack';
import type { DioUtil } from '@/shared/http/dio_util';
import type { JsonMap } from '@/shared/json_map';
import { Log, displayText } from '@/shared/log';
import { ToastHelper } from '@/shared/toast_helper';
import { dropFocus } from '@/shared/profile_form';
import type { UserAstroInfo } from '@/shared/models/user_astro_info';
import { PICK_PROFILE_FIRST, profileId } from '@/shared/models/profile_ids';
import { loadBaziAnswer, panBody, profileArgument } from '../../common/bazi_pan_load';
import { payQuestion, tipsOf } from '../../common/forecast_pay';
import { type BaziModel, SpcJi } from '@/shared/models/bazi_model';
import { RecordReadError, mainRows } from '@/shared/models/read';

export const MIN_LENGTH = 5;

/** The days the service searches: a window of months or years asks for 30, a window of days for its days. */
export function searchedDays(unit: string, spcDate: number): number {
  return unit === '年' || unit === '月' ? 30 : spcDate;
}

/** "spc_date" as an integer, from a number or its decimal text. */
export function spcDateOf(value: unknown): number | undefined {
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : '';
  return /^-?\d+$/.test(text) ? Number(text) : undefined;
}

/** A day a card can show: one without its day of the month or its label is no day to show. */
function luckyDay(map: JsonMap): SpcJi {
  const day = SpcJi.fromJson(map);
  if (!day.day?.trim()) throw new RecordReadError('day', 'is required');
  if (!day.ji_date?.trim()) throw new RecordReadError('ji_date', 'is required');
  return day;
}

export type LuckyDayFailure = 'arguments' | 'request';

/** The lucky days of a window for one profile, and a paid question about them. */
export class LuckyDayController extends Controller {
  readonly arguments: RouteArgs;
  _dioUtil: DioUtil | undefined;
  spcDate = 0;
  askType = '';
  unit = '天';
  profileList: UserAstroInfo[] = [];
  baziModel: BaziModel | undefined;
  spcJiList: SpcJi[] = [];
  tipsText: string | undefined;
  content = '';
  hintText = '';
  failure: LuckyDayFailure | undefined;

  constructor(args: RouteArgs) {
    super();
    this.arguments = args;
  }

  override onInit(): void {
    const a = this.arguments;
    this.askType = typeof a?.ask_type === 'string' ? a.ask_type : '';
    this.unit = typeof a?.unit === 'string' ? a.unit : '天';
    const days = spcDateOf(a?.spc_date);
    const profile = a?.num === 1 ? profileArgument(a?.user_info) : undefined;
    // Without a readable profile and window nothing can be looked up: an error with back, no request.
    if (days === undefined || !profile) {
      this.failure = 'arguments';
      return;
    }
    this.spcDate = days;
    this.profileList.push(profile);
    void this._getBaziPanData();
  }

  get days(): number {
    return searchedDays(this.unit, this.spcDate);
  }

  async _getBaziPanData(): Promise<void> {
    const info = this.profileList[0];
    const body = info && panBody(info, this.days);
    if (!body) return;
    let model: BaziModel;
    let days: SpcJi[];
    try {
      const loaded = await loadBaziAnswer(this, body);
      model = loaded.model;
      // The days are what the page is for: days sent of which none reads fail like the request.
      days = mainRows(loaded.answer, 'spc_ji', luckyDay) ?? [];
    } catch (e) {
      Log.i(`bazi chart: ${displayText(e instanceof Error ? e.message : e)}`);
      if (this.isClosed) return;
      this.failure = 'request';
      this.update();
      return;
    }
    if (this.isClosed) return;
    this.baziModel = model;
    this.spcJiList = days;
    Log.i(JSON.stringify(days.map((d) => d.toJson())));
    this.failure = undefined;
    this.update();
  }

  retry(): void {
    if (this.failure !== 'request') return;
    this.failure = undefined;
    this.update();
    void this._getBaziPanData();
  }

  async getTipsText(): Promise<void> {
    const text = await tipsOf(this, 'miravel_button_inform');
    if (text === undefined) return;
    this.tipsText = text;
    this.update();
  }

  async getHintText(): Promise<void> {
    const text = await tipsOf(this, 'tuiyun_bazi');
    if (text === undefined) return;
    this.hintText = text;
    this.update();
  }

  onChanged(text: string): void {
    this.content = text;
  }

  get request(): JsonMap {
    const direction = this.arguments?.push_direction;
    return {
      is_cover: 1,
      post_alias: 'bazi',
      circle_id: 40,
      pefect_id: profileId(this.profileList[0]) ?? null,
      content: `${typeof direction === 'string' ? direction : ''}？${this.content}`,
      type: 1,
      is_anonymous: 1,
      push_fate: this.askType,
    };
  }

  /** One question at a time: taps while the dialog is open do nothing. */
  async askQuestions(context: BuildContext | null): Promise<void> {
    dropFocus();
    if (this.content.length < MIN_LENGTH) {
      ToastHelper.showToast(context, S.of(context)?.askMinLength ?? '提问不得少于5个字');
      return;
    }
    if (profileId(this.profileList[0]) === undefined) {
      ToastHelper.showToast(context, PICK_PROFILE_FIRST);
      return;
    }
    BoostEvent.toNative('askhourAskSubmitEvent', { args: { askType: 2 } });
    await payQuestion(context, this.request, 'replace');
  }
}
