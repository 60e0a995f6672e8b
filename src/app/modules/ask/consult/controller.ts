import { Controller } from '@/platform/controller';
import type { BuildContext } from '@/platform/page_context';
import { Log } from '@/shared/log';
import { MyNavigator } from '@/shared/my_navigator';
import { RouteRecord } from '@/shared/route_record';
import { ToastHelper } from '@/shared/toast_helper';
import { dropFocus } from '@/shared/profile_form';
import { isJsonMap } from '@/shared/models/read';
import { type PaidQuestionRequest, QuestionPayment } from '@/app/modules/payment';
import { UserAstroInfo } from '@/shared/models/user_astro_info';
import { PICK_PROFILE_FIRST, profileId, profileIdsText } from '@/shared/models/profile_ids';

const BREADCRUMB = 'consult';

/** The profiles of an "astro_list" argument or result; none when it is not a JSON list of profile maps. */
export function profilesOf(text: unknown): UserAstroInfo[] | undefined {
  if (typeof text !== 'string') return undefined;
  try {
    const list: unknown = JSON.parse(text);
    if (!Array.isArray(list) || !list.every(isJsonMap)) return undefined;
    return list.map((m) => UserAstroInfo.fromJson(m));
  } catch (e) {
    Log.i(`返回的数据 ${e instanceof Error ? e.message : String(e)}`);
    return undefined;
  }
}

/** A Bazi consultation: one or two people's profiles, picked in the library, and the question about them. */
export class ConsultController extends Controller {
  readonly arguments: Record<string, unknown>;
  selectNum = 0;
  astroList: UserAstroInfo[] = [];
  pushFate = '';
  content = '';
  consultType = 0;
  private readonly payment = new QuestionPayment(this);

  constructor(args: Record<string, unknown>) {
    super();
    this.arguments = args;
  }

  override onInit(): void {
    RouteRecord.push(BREADCRUMB, { arguments: this.arguments });
    const { push_fate: fate, type } = this.arguments;
    this.pushFate = typeof fate === 'string' ? fate : '';
    this.consultType = typeof type === 'number' && Number.isFinite(type) ? type : 0;
  }

  override onClose(): void {
    RouteRecord.pop(BREADCRUMB);
  }

  /**
   * The library in its "select" mode hands the picked profiles back, so the question, with the chosen topic,
   * is written and paid here.
   */
  async selectCombine(context: BuildContext | null): Promise<void> {
    const result = await MyNavigator.instance.push(context, 'astrolabecombine', {
      arguments: { select_num: this.selectNum, type: 'select', show: 'all', alias: 'bazi' },
    });
    if (this.isClosed) return;
    if (isJsonMap(result) && result.astro_list !== undefined && result.astro_list !== null) {
      const list = profilesOf(result.astro_list);
      if (list) {
        list.forEach((_, i) => Log.i(`返回的数据${i + 1}`));
        this.astroList = list;
      }
    }
    this.update();
  }

  onChanged = (text: string): void => {
    this.content = text;
  };

  /** The question about one or two profiles, each with its id; none for another number or a profile without one. */
  questionRequest(): PaidQuestionRequest | undefined {
    const fate = typeof this.arguments.push_fate === 'string' ? this.arguments.push_fate : null;
    const tail = { content: this.content, type: 1, is_anonymous: 1, push_fate: fate };
    const ids = profileIdsText(this.astroList);
    if (ids === undefined) return undefined;
    // One person's id goes as the number it is, a pair's as text.
    if (this.astroList.length === 1)
      return { post_alias: 'bazi', circle_id: 40, pefect_id: profileId(this.astroList[0]) ?? null, ...tail };
    if (this.astroList.length === 2)
      return { post_alias: 'bazi_double', circle_id: 43, pefect_id: ids, ...tail };
    return undefined;
  }

  async bottomBtnEvent(context: BuildContext | null): Promise<void> {
    dropFocus();
    Log.i(`selectNum ${this.selectNum}`);
    this.selectNum = this.astroList.length;
    if (this.astroList.length === 0) {
      await MyNavigator.instance.pop(context);
      return;
    }
    if (this.content.length < 5) {
      ToastHelper.showToast(context, '请描述你的问题');
      return;
    }
    if (this.astroList.length > 2) return;
    const request = this.questionRequest();
    if (!request) {
      ToastHelper.showToast(context, PICK_PROFILE_FIRST);
      return;
    }
    await this.payment.pay(context, request);
  }
}
