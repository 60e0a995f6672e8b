/*
 * Loads a birth chart and derives from it the annual entries of the birth year and of a target
 * year, plus the year of the next luck period. Opening the page reads the route arguments and
 * starts the first load; choosing another year runs the same load again, and the new year is taken
 * over only together with its chart. Loads are numbered so that a late answer cannot overwrite a
 * newer one. The question path is separate: it checks the text and the profile, then hands a
 * request to the payment step.
 */
import { BoostEvent } from '@/common/boost_event';
import { S } from '@/common/l10n';
import { ZHConvert } from '@/common/zh_convert';
import { Controller } from '@/platform/controller';
import type { BuildContext } from '@/platform/page_context';
import type { RouteArgs } from '@/platform/page_stack';
import { DioUtil } from '@/shared/http/dio_util';
import { isJsonMap, type JsonMap } from '@/shared/json_map';
import { Log, displayText } from '@/shared/log';
import { MyNavigator } from '@/shared/my_navigator';
import { RouteRecord } from '@/shared/route_record';
import { ToastHelper } from '@/shared/toast_helper';
import { dropFocus } from '@/shared/profile_form';
import type { UserAstroInfo } from '@/shared/models/user_astro_info';
import { PICK_PROFILE_FIRST, profileId } from '@/shared/models/profile_ids';
import { birthParts } from '../../common/bazi_request';
import { loadBaziModel, panBody, profileArgument } from '../../common/bazi_pan_load';
import { payQuestion } from '../../common/forecast_pay';
import type { BaziModel, Dayun, Liunians } from '@/shared/models/bazi_model';

const ROUTE_NAME = 'baziflow';
/**
 * Compared with String.length on the untrimmed text, so spaces count as characters. The fallback
 * toast below names the same number in words.
 */
export const MIN_LENGTH = 5;

/** The year the next luck period starts: after the first period that has not ended before `year`. */
export function recentDayunOf(dayun: readonly Dayun[] | undefined, year: number): number | undefined {
  // Relies on the periods being in ascending order, since the first match wins. With periods
  // ending in 2024 and 2034, the year 2026 skips the first and gives 2034 + 1 = 2035, while 2024
  // still matches the first and gives 2025.
  for (const d of dayun ?? []) {
    Log.i(`${d.start_year}==========${d.end_year}`);
    if (d.end_year !== undefined && d.end_year >= year) return d.end_year + 1;
  }
  return undefined;
}

/** The annual entry of a year: in the first period that spans it and lists it. */
export function liunianOf(dayun: readonly Dayun[] | undefined, year: number): Liunians | undefined {
  Log.i(`开始确定年份======${year}`);
  for (const d of dayun ?? []) {
    // A period without both bounds cannot be compared and is passed over.
    if (d.start_year === undefined || d.end_year === undefined) continue;
    if (d.start_year > year || year > d.end_year) continue;
    // Finding no entry does not end the search: neighbouring periods may share a border year, and
    // the later one may be the one that lists it.
    const entry = d.liunians?.find((l) => l.year === year);
    if (entry) return entry;
  }
  return undefined;
}

/**
 * A request failure can be retried; an arguments failure cannot, because the same arguments would
 * fail again.
 */
export type FlowFailure = 'arguments' | 'request';

/** The luck-flow page: the birth year's and a target year's annual pillars, and a question on that year. */
export class BaziFlowController extends Controller {
  readonly arguments: RouteArgs;
  myInformation: UserAstroInfo | undefined;
  _dioUtil: DioUtil | undefined;
  /**
   * Set when a load begins. Until then the year picker does not open, since it needs the birth
   * year.
   */
  birthday: { year: number } | undefined;
  baziModel: BaziModel | undefined;
  content = '';
  /**
   * A calendar year, unlike the route argument push_year, which is an offset from the current
   * year.
   */
  pushYear = 0;
  pushLiunian: Liunians | undefined;
  birthLiunian: Liunians | undefined;
  recentDayun: number | undefined;
  failure: FlowFailure | undefined;
  /** The clock of the page; tests set it. */
  now: () => Date = () => new Date();
  /**
   * Number of the latest load; an answer carrying an older number is dropped.
   */
  private seq = 0;

  constructor(args: RouteArgs) {
    super();
    this.arguments = args;
  }

  override onInit(): void {
    RouteRecord.push(ROUTE_NAME, { arguments: this.arguments });
    this.myInformation = profileArgument(this.arguments?.user_info);
    const offset = this.arguments?.push_year;
    // An offset that is not an integer, a numeric string included, counts as 1. In 2026 a missing
    // offset gives 2027 and 0 gives 2026.
    this.pushYear = (Number.isInteger(offset) ? (offset as number) : 1) + this.now().getFullYear();
    if (!this.myInformation) {
      this.failure = 'arguments';
      return;
    }
    void this._getBaziPanData();
  }

  override onClose(): void {
    RouteRecord.pop(ROUTE_NAME);
  }

  /** Loads the chart for `year`; the year shown becomes `year` only with its chart. */
  async _getBaziPanData(year = this.pushYear): Promise<void> {
    const info = this.myInformation;
    const body = info && panBody(info);
    const parts = birthParts(info?.birthday);
    if (!body || !parts) return;
    this.birthday = parts;
    const seq = ++this.seq;
    let model: BaziModel;
    try {
      model = await loadBaziModel(this, body);
    } catch (e) {
      // Checked before the error is reported, so an outdated or closed page shows neither a toast
      // nor a failure.
      if (seq !== this.seq || this.isClosed) return;
      Log.i(`bazi chart: ${displayText(e instanceof Error ? e.message : e)}`);
      if (this.baziModel) {
        // A failed reload keeps the chart shown, and the year with it.
        ToastHelper.showToast(null, DioUtil.messageOf(e) ?? ZHConvert.i('加载失败'));
        return;
      }
      this.failure = 'request';
      this.update();
      return;
    }
    if (seq !== this.seq || this.isClosed) return;
    this.baziModel = model;
    // Must come before the lookup of pushLiunian below, which reads this field.
    this.pushYear = year;
    this.failure = undefined;
    // Measured from today's year, not the target year. When the chart has no later period, the
    // value found earlier stays.
    this.recentDayun = recentDayunOf(model.dayun, this.now().getFullYear()) ?? this.recentDayun;
    this.birthLiunian = liunianOf(model.dayun, parts.year);
    this.pushLiunian = liunianOf(model.dayun, this.pushYear);
    this.update();
  }

  retry(): void {
    if (this.failure !== 'request') return;
    // This failure arises only while no chart is held, so clearing it leaves the page neither
    // failed nor loaded until the new answer comes.
    this.failure = undefined;
    this.update();
    void this._getBaziPanData();
  }

  /**
   * Stores the text without calling update(), so typing does not redraw the page through the
   * controller.
   */
  onChanged(text: string): void {
    this.content = text;
  }

  async selectPushYear(context: BuildContext | null): Promise<void> {
    if (!this.birthday) return;
    const result = await MyNavigator.instance.push(context, 'selectpushyeardialog', {
      arguments: { push_year: this.pushYear, birthday_year: this.birthday.year },
      opaque: false,
      withContainer: false,
    });
    // A result that is not a map with an integer year, such as that of a dismissed picker, changes
    // nothing.
    if (!isJsonMap(result) || !Number.isInteger(result.push_year) || this.isClosed) return;
    // Passed as an argument instead of being assigned, so a failed load leaves pushYear as it was.
    void this._getBaziPanData(result.push_year as number);
  }

  /**
   * Built anew on each read, so it carries the current text. A missing profile id is sent as null.
   */
  get request(): JsonMap {
    return {
      is_cover: 1,
      post_alias: 'bazi',
      circle_id: 40,
      pefect_id: profileId(this.myInformation) ?? null,
      content: this.content,
      type: 1,
      is_anonymous: 1,
      push_fate: '推运',
      astro_type: 1,
    };
  }

  /** One question at a time: taps while the dialog is open do nothing. */
  async askQuestionsClickEvent(context: BuildContext | null): Promise<void> {
    if (this.content.length < MIN_LENGTH) {
      ToastHelper.showToast(context, S.of(context)?.askMinLength ?? '提问不得少于5个字');
      return;
    }
    if (profileId(this.myInformation) === undefined) {
      ToastHelper.showToast(context, PICK_PROFILE_FIRST);
      return;
    }
    // Reported after both checks have passed, so refused taps are not counted.
    BoostEvent.toNative('baziAksClicked', { args: { type: 'flow' } });
    dropFocus();
    await payQuestion(context, this.request, 'replace');
  }
}
