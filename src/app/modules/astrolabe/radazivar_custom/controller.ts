/*
 * Holds the choices of the custom chart page and turns them into the arguments of "pushastrolabe".
 * On start it asks for the natal profile as a default; the user then changes kind, topic, profiles
 * and time window, and an accepted choice ends in update(). The profile for one person and the
 * list for two are separate fields, so switching the kind loses neither. The last step checks the
 * profiles of the current kind, turns the window into an end date and replaces the page.
 */
import { Controller } from '@/platform/controller';
import type { BuildContext } from '@/platform/page_context';
import { DioUtil } from '@/shared/http/dio_util';
import { Log, displayText } from '@/shared/log';
import { MyNavigator } from '@/shared/my_navigator';
import { ToastHelper } from '@/shared/toast_helper';
import { RadazivarApi } from '@/shared/http/chart_api';
import { RadazivarImage } from '@/common/images/chart_images';
import { type JsonMap, isJsonMap } from '@/shared/models/read';
import type { UserAstroInfo } from '@/shared/models/user_astro_info';
import { Time } from '../widget/time';
import { profileOf, standardText } from '../chart_load/chart_load_controller';

/** One kind of custom chart: one person or two, with its topics. */
export class Alias {
  /**
   * pushFateList needs at least one entry, because its first one becomes the topic when the kind
   * is chosen.
   */
  constructor(
    readonly name: string,
    readonly alias: 'astro' | 'astro_double',
    readonly icon: string,
    readonly bgIcon: string,
    readonly pushFateList: readonly string[],
  ) {}
}

/**
 * Seven days: 7 × 86,400,000.
 */
const WEEK_MS = 604_800_000;

/** The end of a time window from `now`, in the standard text form; a dialog date stays as it is. */
export function windowEnd(pushData: string, now: Date): string {
  // A week is a fixed span, months follow the calendar: 一个月 from 2024-01-31 10:20 ends at
  // 2024-02-29 10:20.
  switch (pushData) {
    case '一周':
      return standardText(new Date(now.getTime() + WEEK_MS));
    case '一个月':
      return standardText(Time.addMonth(now, 1));
    case '三个月':
      return standardText(Time.addMonth(now, 3));
    default:
      return pushData;
  }
}

/** The state of the custom chart page: kind, topic, profiles and time window. */
export class RadazivarCustomController extends Controller {
  readonly aliasList = [
    new Alias('单人', 'astro', RadazivarImage.iconCustomAstroA, RadazivarImage.iconCustomAstroBgA, [
      '桃花/婚姻',
      '事业/学业',
      '财富/人际',
      '其他',
    ]),
    new Alias('双人', 'astro_double', RadazivarImage.iconCustomDoubleA, RadazivarImage.iconCustomDoubleBgA, [
      '感情关系',
      '亲友关系',
      '合作关系',
      '其他',
    ]),
  ];
  /**
   * Field initialisers run from top to bottom, so aliasList must stay above this line and pushFate
   * below it.
   */
  selectAlias: Alias = this.aliasList[0]!;
  pushFate: string = this.selectAlias.pushFateList[0]!;
  /**
   * pushDataClick knows the custom entry by its last position, so a new window goes before it.
   * windowEnd needs a case for it too, or the label itself would go out as the date.
   */
  readonly pushDataList = ['一周', '一个月', '三个月', '自定义'];
  pushData: string = this.pushDataList[0]!;
  pushDataShow = false;
  dioUtil: DioUtil | undefined;
  astroInfoList: UserAstroInfo[] = [];
  astroInfo: UserAstroInfo | undefined;

  override onInit(): void {
    void this._getUserInfo();
  }

  async _getUserInfo(): Promise<void> {
    let body: unknown;
    try {
      this.dioUtil = await DioUtil.getInstance();
      const dio = this.dioUtil;
      // Turns the callback request into a promise, so a failed request and a failed getInstance
      // end in the same catch. Either way the page goes on without a default profile.
      body = await new Promise((resolve, reject) => dio.get(RadazivarApi.natal, resolve, undefined, reject));
    } catch (e) {
      Log.i(`natal profile: ${displayText(e instanceof Error ? e.message : e)}`);
      return;
    }
    Log.i(body);
    const natal = profileOf(body);
    // A profile the user picked meanwhile stays.
    if (!natal || this.astroInfo || this.isClosed) return;
    this.astroInfo = natal;
    this.update();
  }

  aliasClick = (index: number): void => {
    const alias = this.aliasList[index];
    if (!alias) return;
    this.selectAlias = alias;
    // The topics belong to the kind, so the old one can't stay. Even 其他, found in both lists, goes
    // back to the first topic.
    this.pushFate = alias.pushFateList[0]!;
    this.update();
  };

  pushFateClick = (index: number): void => {
    const fate = this.selectAlias.pushFateList[index];
    if (fate === undefined) return;
    this.pushFate = fate;
    this.update();
  };

  async switchRadazivar(context: BuildContext | null): Promise<void> {
    // Read before the push and used after it, so the result is taken in the shape that was asked
    // for.
    const double = this.selectAlias.alias === 'astro_double';
    const args = { select_num: double ? 2 : 1, type: 'switch', show: 'astro' };
    Log.i(args);
    const result = await MyNavigator.instance.push(context, 'astrolabecombine', { arguments: args });
    if (result === undefined || result === null || this.isClosed) return;
    Log.i(result);
    if (double) {
      if (!Array.isArray(result)) return;
      // Unreadable entries are dropped, so a pair can shrink to one; goPushRadazivarPage then asks
      // for profiles again.
      this.astroInfoList = result.map(profileOf).filter((p): p is UserAstroInfo => p !== undefined);
    } else {
      const one = profileOf(result);
      if (!one) return;
      this.astroInfo = one;
    }
    this.update();
  }

  pushDataShowChange = (): void => {
    this.pushDataShow = !this.pushDataShow;
    this.update();
  };

  async pushDataClick(context: BuildContext | null, index: number): Promise<void> {
    this.pushDataShow = false;
    if (index === this.pushDataList.length - 1) {
      const result = await MyNavigator.instance.push(context, 'birthdaydialog', {
        arguments: { birthday: standardText(new Date()).slice(0, 16) },
        opaque: false,
        withContainer: false,
      });
      // Any other result, such as a closed dialog without a date, leaves the former window in
      // place.
      if (isJsonMap(result) && typeof result.birthday === 'string') this.pushData = result.birthday;
    } else {
      const choice = this.pushDataList[index];
      if (choice !== undefined) this.pushData = choice;
    }
    this.update();
  }

  toast(context: BuildContext | null): void {
    ToastHelper.showToast(context, '请选择档案', {
      backageColor: 0xcc000000,
      style: { color: '#ffffff', fontSize: 13 },
    });
  }

  goPushRadazivarPage(context: BuildContext | null): void {
    const list: JsonMap[] = [];
    if (this.selectAlias.alias === 'astro') {
      if (!this.astroInfo) return this.toast(context);
      list.push(this.astroInfo.toJson());
    } else {
      if (this.astroInfoList.length < 2) return this.toast(context);
      for (const p of this.astroInfoList) list.push(p.toJson());
    }
    // Counted from the tap, not from when the window was chosen. A date text passes through
    // unchanged.
    this.pushData = windowEnd(this.pushData, new Date());
    // Sixteen characters keep the minutes: 2024-03-08 10:20:00.000 goes out as 2024-03-08 10:20.
    void MyNavigator.instance.pushReplacement(context, 'pushastrolabe', {
      arguments: {
        link_date: this.pushData.slice(0, 16),
        push_fate: this.pushFate,
        astro_list: JSON.stringify(list),
      },
    });
  }
}
