import { isExactId } from '@/shared/ids';
import { Controller } from '@/platform/controller';
import type { BuildContext } from '@/platform/page_context';
import { Log } from '@/shared/log';
import { MyNavigator } from '@/shared/my_navigator';
import { RouteRecord } from '@/shared/route_record';
import { RadazivarApi } from '@/shared/http/chart_api';
import { isJsonMap } from '@/shared/models/read';
import { type PaidQuestionRequest, QuestionPayment } from '@/app/modules/payment';
import { askDio } from '../common/ask_dio';
import { UserAstroInfo } from '@/shared/models/user_astro_info';
import { profileId, profileIdsText } from '@/shared/models/profile_ids';

const BREADCRUMB = 'quicktool';
const CHART_ALIASES = new Set(['astro', 'astro_double', 'bazi']);

/** The profiles of a reply, when there are some and each reads and has its id; none otherwise. */
function namedProfiles(values: readonly unknown[]): UserAstroInfo[] | undefined {
  const profiles = values.map((v) => UserAstroInfo.fromValue(v));
  if (profiles.length === 0 || profiles.some((p) => profileId(p) === undefined)) return undefined;
  return profiles as UserAstroInfo[];
}

/** The second step of a quick question: the profiles its tool needs, then the payment. */
export class QuickToolController extends Controller {
  readonly arguments: Record<string, unknown>;
  content = '';
  alias = '';
  circleId: number | undefined;
  astroList: UserAstroInfo[] = [];
  canSubmit = false;
  tipsText: string | undefined;
  /** Set once the user picked in the library: a natal reply after that is dropped. */
  private picked = false;
  private readonly payment = new QuestionPayment(this);

  constructor(args: Record<string, unknown>) {
    super();
    this.arguments = args;
  }

  override onInit(): void {
    Log.i(`quicktool ${JSON.stringify(this.arguments)}`);
    const { content, alias, circle_id: circleId } = this.arguments;
    this.content = typeof content === 'string' ? content : '';
    this.alias = typeof alias === 'string' ? alias : '';
    // A circle id that names no circle goes as none, as without one.
    this.circleId = typeof circleId === 'number' && isExactId(circleId) ? circleId : undefined;
    RouteRecord.push(BREADCRUMB, { arguments: this.arguments });
  }

  override onClose(): void {
    RouteRecord.pop(BREADCRUMB);
  }

  get hasProfiles(): boolean {
    return CHART_ALIASES.has(this.alias);
  }

  async getAskTips(alias: string): Promise<void> {
    const dio = await askDio();
    if (!dio) return;
    dio.get(
      RadazivarApi.askTips,
      (reply: unknown) => {
        if (this.isClosed || !isJsonMap(reply)) return;
        this.tipsText = typeof reply.content === 'string' ? reply.content : undefined;
        this.update();
      },
      { alias },
      (error) => Log.i(error),
    );
  }

  async getUserInfo(): Promise<void> {
    if (this.alias !== 'astro' && this.alias !== 'bazi') return;
    const dio = await askDio();
    if (!dio) return;
    dio.get(
      RadazivarApi.natal,
      (reply: unknown) => {
        if (this.isClosed || this.picked) return;
        // None yet, or one without its id: the row asks the user to pick one.
        const natal = namedProfiles([reply]);
        if (!natal) {
          Log.i('没有本命盘');
          return;
        }
        this.astroList = natal;
        this.canSubmit = true;
        this.update();
      },
      undefined,
      (error) => Log.i(error),
    );
  }

  async switchRadazivar(context: BuildContext | null): Promise<void> {
    const two = this.alias === 'astro_double';
    const args = { select_num: two ? 2 : 1, type: 'switch', show: 'astro' };
    Log.i(args);
    const result = await MyNavigator.instance.push(context, 'astrolabecombine', { arguments: args });
    if (this.isClosed || result === undefined || result === null) return;
    // A pick that does not read, or a profile without its id, leaves the attached profiles as they were.
    let picked: UserAstroInfo[] | undefined;
    if (!two) picked = namedProfiles([result]);
    else if (Array.isArray(result)) picked = namedProfiles(result.filter(isJsonMap));
    if (!picked) return;
    this.astroList = picked;
    if (!two || picked.length > 1) this.canSubmit = true;
    this.picked = true;
    this.update();
  }

  questionRequest(): PaidQuestionRequest {
    const request: PaidQuestionRequest = {
      is_cover: 1,
      post_alias: this.alias,
      circle_id: this.circleId ?? null,
      content: this.content,
      is_anonymous: 1,
    };
    if (this.hasProfiles) {
      request.type = 1;
      request.pefect_id = profileIdsText(this.astroList) ?? '';
      request.astro_type = this.astroList.length > 1 ? 2 : 1;
    }
    return request;
  }

  async goPaydialog(context: BuildContext | null): Promise<void> {
    if (!this.canSubmit) return;
    await this.payment.pay(context, this.questionRequest(), { is_close: 1 });
  }
}
