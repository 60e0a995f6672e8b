/*
 * Turns two chosen profiles, a topic line and the user's note into a paid question. onInit reads
 * the route arguments into pushDirection and astroList, or sets broken; the two text getters fill
 * in the hint and the tips later. On a tap, onTap checks the pair and hands the request, built at
 * that moment, to payQuestion.
 */
import { BoostEvent } from '@/common/boost_event';
import { Controller } from '@/platform/controller';
import type { BuildContext } from '@/platform/page_context';
import type { RouteArgs } from '@/platform/page_stack';
import type { DioUtil } from '@/shared/http/dio_util';
import type { JsonMap } from '@/shared/json_map';
import { dropFocus } from '@/shared/profile_form';
import { UserAstroInfo } from '@/shared/models/user_astro_info';
import { ToastHelper } from '@/shared/toast_helper';
import { PICK_PROFILE_FIRST, profileIdsText } from '@/shared/models/profile_ids';
import { decoded } from '../../common/bazi_request';
import { payQuestion, tipsOf } from '../../common/forecast_pay';

/** The relationship forecast: two profiles, the topic line and a note, paid as a two-person question. */
export class PushAffectiveController extends Controller {
  readonly arguments: RouteArgs;
  pushDirection = '';
  astroList: UserAstroInfo[] = [];
  content = '';
  hintText = '';
  /**
   * Undefined until an answer arrives, and it stays so when there is none.
   */
  tipsText: string | undefined;
  /** A profile list that does not read: nothing can be asked. */
  broken = false;
  _dioUtil: DioUtil | undefined;

  constructor(args: RouteArgs) {
    super();
    this.arguments = args;
  }

  override onInit(): void {
    const direction = this.arguments?.push_direction;
    this.pushDirection = typeof direction === 'string' ? direction : '';
    const list = decoded(this.arguments?.astro_list);
    // One entry that does not read spoils the whole list: of two profiles with one unreadable,
    // neither is kept, broken is set and astroList stays empty.
    const profiles = Array.isArray(list) ? list.map(UserAstroInfo.fromValue) : undefined;
    if (!profiles || profiles.length === 0 || profiles.some((p) => !p)) this.broken = true;
    else this.astroList = profiles as UserAstroInfo[];
  }

  async getHintText(): Promise<void> {
    const text = await tipsOf(this, 'tuiyun_bazihepan');
    // No text means that the old hint stays and nothing is redrawn.
    if (text === undefined) return;
    this.hintText = text;
    this.update();
  }

  async getTipsText(): Promise<void> {
    const text = await tipsOf(this, 'miravel_button_inform');
    if (text === undefined) return;
    this.tipsText = text;
    this.update();
  }

  onChanged(text: string): void {
    // Stored without update(), so typing does not redraw the page; the request picks the text up
    // when it is read.
    this.content = text;
  }

  get request(): JsonMap {
    const link = this.arguments?.link_date;
    // Built anew on each read, so it carries the latest note. Topic "A" with note "b" gives "A？b",
    // and an empty note leaves "A？".
    return {
      is_cover: 1,
      post_alias: 'bazi_double',
      circle_id: 43,
      link_date: typeof link === 'string' ? link : null,
      pefect_id: profileIdsText(this.astroList, 2) ?? '',
      content: `${this.pushDirection}？${this.content}`,
      type: 1,
      is_anonymous: 1,
      push_fate: '感情关系',
    };
  }

  /** One question at a time: taps while the dialog is open do nothing. */
  async onTap(context: BuildContext | null): Promise<void> {
    dropFocus();
    // The pair's question names both people; a list that did not read names none.
    if (profileIdsText(this.astroList, 2) === undefined) {
      ToastHelper.showToast(context, PICK_PROFILE_FIRST);
      return;
    }
    // Sent once the pair is known to be good and before the payment starts, so it does not tell
    // whether the question was paid.
    BoostEvent.toNative('askhourAskSubmitEvent', { args: { askType: 3 } });
    await payQuestion(context, this.request, 'push', { is_close: 1 });
  }
}
