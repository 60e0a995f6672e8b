/*
 * Holds the state behind a progressed chart page: the people, the moment the chart is made for,
 * and the text of a paid question. `onInit` reads people and time from the route arguments and
 * then starts the loading inherited from `ChartLoadController`, for which the protected members
 * here supply query, parameters and step label. Changing the tab or a person requests the chart
 * again. Submitting turns the current state into a request for the password dialog, whose answer
 * decides the next page.
 */
import { BoostEvent } from '@/common/boost_event';
import { S } from '@/common/l10n';
import type { BuildContext } from '@/platform/page_context';
import type { RouteArgs } from '@/platform/page_stack';
import { Log, displayText } from '@/shared/log';
import { MyNavigator } from '@/shared/my_navigator';
import { RouteRecord } from '@/shared/route_record';
import { ToastHelper } from '@/shared/toast_helper';
import { RadazivarApi } from '@/shared/http/chart_api';
import { type JsonMap, isJsonMap } from '@/shared/models/read';
import type { SettingsForm } from '../model/my_json';
import type { RadazivarTypeModel } from '../model/radazivar_type_model';
import type { UserAstroInfo } from '@/shared/models/user_astro_info';
import { PICK_PROFILE_FIRST, profileIdsText } from '@/shared/models/profile_ids';
import type { RadazivarKey } from '../my_radazivar/radazivar_key';
import { doubleParams } from '../radazivar_double/controller';
import {
  ChartLoadController,
  SUBMIT,
  minuteDotText,
  profileOf,
  profilesOf,
  readDateText,
  standardText,
} from '../chart_load/chart_load_controller';
import { RADAZIVAR_TYPE, TAB_DELAY_MS } from '../common/chart_page_controller';

/**
 * Used for both the push and the pop on `RouteRecord`, so the two stay paired.
 */
export const ROUTE_NAME = 'pushastrolabe';

/** The one-person form of the progressed page: the chart time under the type's key, no "is_lunar". */
export function pushSingleParams(
  p: UserAstroInfo,
  dateParam: string,
  time: string,
  setting: string,
): JsonMap {
  // `date` is the birthday, while the chart time goes under the key named by `dateParam`. For a
  // `dateParam` of 'transit', the result holds both `date` and `transit`.
  return {
    sex: p.sex,
    date: p.birthday,
    radius: 540,
    name: p.name,
    lng: p.lng,
    lat: p.lat,
    time_zone: p.time_zone,
    [dateParam]: time,
    summer: p.summer,
    setting,
  };
}

/** The step label a tab of a progressed type starts with. */
export function pushTabStep(astroType: number | undefined): string {
  // Type 4 gives a month, type 5 a year, and an unknown or undefined type a day.
  switch (astroType) {
    case 4:
    case 6:
    case 11:
    case 13:
      return '1月';
    case 5:
    case 10:
    case 12:
      return '1年';
    default:
      return '1天';
  }
}

/** Who the question is about: one person's chart, or the pair's. */
export function postAlias(profiles: number, astroType: number | undefined): 'astro' | 'astro_double' {
  // One profile gives 'astro' whatever the type. Two profiles give 'astro' for type 1 and
  // 'astro_double' for type 4 or an undefined type.
  if (profiles === 1) return 'astro';
  return astroType === 1 ? 'astro' : 'astro_double';
}

/** The state of the progressed chart page and its paid question. */
export class PushRadazivarController extends ChartLoadController {
  /**
   * Undefined until the settings have loaded. A question built before that carries the text "null"
   * for them.
   */
  _settingMap: SettingsForm | undefined;
  /**
   * The page's starting moment, replaced in `onInit`. `selectTime` moves with the user's choice,
   * while this one stays as the value a tab change returns to.
   */
  _nowTime = new Date();
  selectTime = this._nowTime;
  content = '';
  hintText = '';
  tipsText: string | undefined;

  constructor(args: RouteArgs) {
    super(args);
  }

  get time(): Date {
    return this.selectTime;
  }

  set time(value: Date) {
    this.selectTime = value;
  }

  protected get startTime(): Date {
    return this._nowTime;
  }

  protected get typeQuery(): JsonMap {
    return { num: this.userList.length, push_fate: 1 };
  }

  override onInit(): void {
    // The people come before the loading call below, because the type query contains their number.
    this.userList = profilesOf(this.arguments.astro_list).profiles;
    Log.i(`arguments['link_date']============${displayText(this.arguments.link_date)}`);
    const linkDate = this.arguments.link_date;
    // A missing or unreadable `link_date` falls back to the current time, so the page has a valid
    // moment to start from.
    this.selectTime =
      (linkDate === undefined || linkDate === null ? undefined : readDateText(linkDate)) ?? new Date();
    // Both fields now refer to the same `Date` object. Change the time by assigning a new one,
    // because altering it in place would also move the starting moment.
    this._nowTime = this.selectTime;
    RouteRecord.push(ROUTE_NAME, { arguments: this.arguments });
    void this._getSwetestShowType();
  }

  override onClose(): void {
    super.onClose();
    this.animationController1?.dispose();
    this.animationController2?.dispose();
    RouteRecord.pop(ROUTE_NAME);
  }

  protected settingsLoaded(settings: SettingsForm): void {
    this._settingMap = settings;
  }

  protected chartParams(type: RadazivarTypeModel, setting: string): JsonMap {
    // Dashes become dots, so a date part of 2024-05-01 is sent as 2024.05.01.
    const time = standardText(this.selectTime).replaceAll('-', '.');
    const [a, b] = this.userList;
    // Two profiles select the double form. The single form relies on the list holding at least one
    // profile.
    if (a && b) return doubleParams(a, b, type.date_param ?? '', time, setting);
    return pushSingleParams(a!, type.date_param ?? '', time, setting);
  }

  protected tabStep(type: RadazivarTypeModel): string {
    return pushTabStep(type.astro_type);
  }

  override tabBarClickEvent(_context: BuildContext | null, index: number): void {
    const type = this.tabList[index];
    if (!type) return;
    this.selectAstrole = type;
    // A time chosen on the previous tab is not carried over; each tab starts again from the page's
    // own moment.
    this.selectTime = this._nowTime;
    Log.i(`=============${type.astro_type ?? ''}`);
    this.timeInterval = pushTabStep(type.astro_type);
    // The request waits for the tab delay and is skipped if the controller is no longer live by
    // then. Selection, time and step label have already been set, so the request uses the new
    // tab's values.
    void this.wait(TAB_DELAY_MS).then((live) => {
      if (!live) return;
      this.update([RADAZIVAR_TYPE]);
      void this._getRadazivarSwetestNewData();
    });
  }

  closeTimeShowIn = (): void => {
    // Focus is released before the time panel closes, so an input does not stay active behind it.
    (document.activeElement as HTMLElement | null)?.blur?.();
    this.closeTimeShow();
  };

  async getHintText(alias: string): Promise<void> {
    try {
      const answer = await this.fetch(RadazivarApi.askTips, { alias });
      // An answer of the wrong shape, or one arriving after the page closed, leaves the hint as it
      // was. A failed request does the same, since the placeholder is optional.
      if (!isJsonMap(answer) || typeof answer.content !== 'string' || this.isClosed) return;
      this.hintText = answer.content;
      this.update();
    } catch {
      // no placeholder
    }
  }

  async getTipsText(): Promise<void> {
    try {
      const answer = await this.fetch(RadazivarApi.askTips, { alias: 'miravel_button_inform' });
      if (!isJsonMap(answer) || this.isClosed) return;
      // Unlike the hint, a tip without text content clears the earlier value.
      this.tipsText = typeof answer.content === 'string' ? answer.content : undefined;
      this.update();
    } catch {
      // no line under the button
    }
  }

  onChanged = (text: string): void => {
    this.content = text;
    // Names only the submit part in the update, so a keystroke does not ask for the whole page to
    // be rebuilt.
    this.update([SUBMIT]);
  };

  async switchRadazivar(context: BuildContext | null): Promise<void> {
    const count = this.userList.length;
    // The pick is about the page the host opened, so its route argument decides, not the tab on show.
    const routeType = this.arguments.astro_type;
    // The argument may arrive as a number or as text, so 1 and '1' both count as type 1. Anything
    // else is passed as undefined, which gives a pair 'astro_double'.
    const alias = postAlias(count, routeType === 1 || routeType === '1' ? 1 : undefined);
    BoostEvent.toNative('selectRecordClickEvent', { args: { alias } });
    const args = { select_num: count, type: 'switch', show: 'astro' };
    Log.i(`选择数量=======${count}`);
    Log.i(args);
    const result = await MyNavigator.instance.push(context, 'astrolabecombine', { arguments: args });
    if (this.isClosed) return;
    // A list replaces everybody. Entries that are not profiles are dropped, and if none remain the
    // current people stay.
    if (Array.isArray(result)) {
      const picked = result.map(profileOf).filter((p): p is UserAstroInfo => p !== undefined);
      if (picked.length === 0) return;
      this.userList = picked;
    } else {
      const one = profileOf(result);
      if (!one) return;
      // A single profile replaces only the first person: picking 丙 while 甲, 乙 are shown gives 丙,
      // 乙.
      this.userList = [one, ...this.userList.slice(1)];
    }
    void this._getRadazivarSwetestNewData();
  }

  async modifyBtnEvent(context: BuildContext | null, index: number): Promise<void> {
    this.isShowUserInfo = false;
    this.update();
    void this.animationController1?.reverse();
    // The index is checked only after the info panel has been hidden, so an index without a
    // profile still closes the panel.
    const profile = this.userList[index];
    if (!profile) return;
    const result = await MyNavigator.instance.push(context, 'astrolabemodify', {
      arguments: { info: JSON.stringify(profile.toJson()) },
    });
    const next = profileOf(result);
    if (!next || this.isClosed) return;
    // Replaces the person in the same position, which keeps the order of a pair.
    this.userList[index] = next;
    void this._getRadazivarSwetestNewData();
  }

  toParametersPage(context: BuildContext | null): void {
    const data = this.radazivarData;
    // Does nothing until a chart has loaded. Only the chart is passed on as JSON text, without a
    // user list or chart type.
    if (!data) return;
    void MyNavigator.instance.push(context, 'parameters', {
      arguments: { data: JSON.stringify(data.toJson()) },
    });
  }

  saveRadazivar(context: BuildContext | null, key: RadazivarKey): Promise<void> {
    return this.saveChart(context, key, false);
  }

  /** The paid question's fields, in the dialog's order. */
  questionRequest(): JsonMap {
    // The type of the tab on show decides here, whereas `switchRadazivar` goes by the route
    // argument.
    const alias = postAlias(this.userList.length, this.selectAstrole?.astro_type);
    const args = this.arguments;
    // Without the argument the question is anonymous. When the key is present only the number 1
    // keeps it so; 0, '1' or undefined gives 0.
    const anonymous = 'is_anonymous' in args ? (args.is_anonymous === 1 ? 1 : 0) : 1;
    return {
      is_cover: 1,
      post_alias: alias,
      circle_id: alias === 'astro' ? 37 : 39,
      astro_type: this.selectAstrole?.astro_type,
      link_date: minuteDotText(this.shownTime),
      pefect_id: profileIdsText(this.userList) ?? '',
      content: this.content,
      type: 1,
      is_anonymous: anonymous,
      push_fate: args.push_fate ?? null,
      astro_setting: JSON.stringify(this._settingMap ?? null),
    };
  }

  async submitClickEvent(context: BuildContext | null): Promise<void> {
    // Counts UTF-16 units with spaces included: four are refused and five pass. This check
    // precedes the profile check, so a short text with no usable profile shows the length message.
    if (this.content.length < 5) {
      ToastHelper.showToast(context, S.of(context)?.askMinLength ?? '提问不得少于5个字');
      return;
    }
    if (profileIdsText(this.userList) === undefined) {
      ToastHelper.showToast(context, PICK_PROFILE_FIRST);
      return;
    }
    Log.i(`_arguments==========${displayText(this.arguments.astro_type)}`);
    // Built once, so the event reported to the host and the dialog carry the same alias.
    const request = this.questionRequest();
    BoostEvent.toNative('askQuestionsEvent', { args: { alias: request.post_alias } });
    BoostEvent.toNative('askhourAskSubmitEvent', { args: { askType: 1 } });
    Log.i(`astro_setting==========${displayText(this.arguments.astro_setting)}`);
    const result = await MyNavigator.instance.push(context, 'paypassworddialog', {
      arguments: request,
      opaque: false,
      withContainer: false,
    });
    Log.i(`关闭弹窗返回参数${displayText(result)}`);
    // A dialog closed without a result ends here, and the typed question stays in `content`.
    if (!isJsonMap(result) || this.isClosed) return;
    // Success replaces this page with the question's detail page. A missing password opens the
    // authentication page on top instead, so the question is still there on return. Other statuses
    // change nothing.
    if (result.status === 'success') {
      Log.i('跳转详情页');
      void MyNavigator.instance.pushReplacement(context, 'questiondetail', {
        arguments: { post_id: result.post_id, bg_url: result.bg_url, is_close: 1 },
      });
    } else if (result.status === 'no_password') {
      void MyNavigator.instance.push(context, 'authentication');
    }
  }
}
