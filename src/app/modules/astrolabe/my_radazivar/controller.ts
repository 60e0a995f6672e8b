import { S } from '@/common/l10n';
import { ZHConvert } from '@/common/zh_convert';
import { ToastHelper } from '@/shared/toast_helper';
import { serviceBase } from '@/shared/http/service_base';
import type { BuildContext } from '@/platform/page_context';
import type { RouteArgs } from '@/platform/page_stack';
import { Global } from '@/shared/global';
import { DioUtil } from '@/shared/http/dio_util';
import { Log, displayText } from '@/shared/log';
import { MyNavigator } from '@/shared/my_navigator';
import { RouteRecord } from '@/shared/route_record';
import { type AnimationController, CurvedValue } from '@/app/widget/tween';
import { RadazivarApi } from '@/shared/http/chart_api';
import { type JsonMap, isJsonMap } from '@/shared/models/read';
import type { SettingsForm } from '../model/my_json';
import { drawnChart } from '../model/radazivar_model';
import {
  type OfferedType,
  PlanetModel,
  planetPostFilter,
  RadazivarTypeModel,
} from '../model/radazivar_type_model';
import { UserAstroInfo } from '@/shared/models/user_astro_info';
import type { TabController } from '../widget/radazivar_tab_bar';
import { addMonth, addYear } from '@/common/time_step';
import { chartTimeText } from '../widget/time_interval';
import type { AstroPostItem } from './model/astro_post_model';
import type { RadazivarKey } from './radazivar_key';
import { CHART_TYPES_QUERY, profileGiven } from './first_requests';
import { PLACED_TYPES, chartParams, namesNoProfile, profileFromText, profileFromValue } from './chart_query';

export { NAME_IN_REQUEST, profileFromText, travellingName } from './chart_query';
import { type CardIcon, cardIcons, checkedIcon } from './card_icons';
import { DARK_HEADER_PICTURES, type HeaderPictures, headerPictures } from './header_pictures';
import { preloadPictures, preloadServicePictures } from '@/shared/preload_pictures';
import type * as SaveFlowsModule from './save_flows';
import {
  ChartPageController,
  RADAZIVAR,
  RADAZIVAR_TYPE,
  SETTING,
  USER_INFO,
  PAGE_DELAY_MS,
  TAB_DELAY_MS,
  easeOutCubic,
} from '../common/chart_page_controller';

export { RADAZIVAR, RADAZIVAR_TYPE, SETTING, USER_INFO };

/** The save flows, fetched with the first save. */
type SaveFlows = typeof SaveFlowsModule;

export const ROUTE_NAME = 'astrodetail';
/** The update id of the posts under the card: their answer rebuilds only them. */
export const POSTS = 'posts';
/** The circle of the consultants' chart posts. */
const POST_CIRCLE = 38;
const HOUR_MS = 3_600_000;
/**
 * How long a chart's reply waits for its interpretations, which the service sends a moment after it: drawn
 * together, their posts and icons are asked for before the wheel's render, not after it.
 */
export const INTERPRETATIONS_WAIT_MS = 40;

/** The posts path belongs to the community's service; the chart page reads its chart posts there. */
function forumPostsPath(): string {
  return `${serviceBase()}forum/posts`;
}

/** The step of a position of the step labels (hour, day, week, month, year); any other position is an hour. */
export function steppedTime(time: Date, position: number, direction: 1 | -1): Date {
  switch (position) {
    case 1:
      return new Date(time.getTime() + direction * 24 * HOUR_MS);
    case 2:
      return new Date(time.getTime() + direction * 7 * 24 * HOUR_MS);
    case 3:
      return addMonth(time, direction);
    case 4:
      return addYear(time, direction);
    default:
      return new Date(time.getTime() + direction * HOUR_MS);
  }
}

/** The inputs a chart was computed for: a reload that fails puts them back, so the labels match the wheel. */
interface ChartInputs {
  profile: UserAstroInfo;
  type: RadazivarTypeModel;
  astroType: number;
  time: Date;
  stepLabel: string | undefined;
  style: unknown;
  school: unknown;
  settings?: SettingsForm;
}

/**
 * The interpretations of an answer, without the rows that cannot be read; none for a failed request or an
 * answer that is no list. It never fails: the chart is drawn without what cannot be shown.
 */
function readPlanets(answer: Promise<unknown>): Promise<PlanetModel[] | undefined> {
  return answer
    .then((list) => PlanetModel.listFromJson(list))
    .catch((e: unknown) => {
      Log.i(`interpretations: ${displayText(e instanceof Error ? e.message : e)}`);
      return undefined;
    });
}

/** Resolves once the frame being built is drawn. */
function afterFrame(): Promise<void> {
  return typeof requestAnimationFrame === 'function'
    ? new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)))
    : Promise.resolve();
}

let reader: Promise<typeof import('./model/astro_post_model')> | undefined;

/**
 * The posts' reader, fetched after the frame that draws the first chart, so that it is no part of the first
 * chart's code even when the posts are asked for before the wheel is drawn.
 */
function postReader(): Promise<typeof import('./model/astro_post_model')> {
  reader ??= afterFrame().then(() => import('./model/astro_post_model'));
  const loading = reader;
  // A failed fetch is tried again with the next posts.
  loading.catch(() => {
    if (reader === loading) reader = undefined;
  });
  return loading;
}

/** The state of the natal chart page: profile, chart types, chart, time steps, interpretations and posts. */

export class MyRadazivarController extends ChartPageController {
  routeArgs: RouteArgs;
  profile: UserAstroInfo | undefined;
  animation1: CurvedValue | undefined;
  animation2: CurvedValue | undefined;
  chartTypes: RadazivarTypeModel[] = [];
  _settingMap: SettingsForm | undefined;
  showUserInfo = false;
  showTypeList = false;
  showTimeStrip = false;
  /** The "astro_type" of the chart type on screen; 1 (natal) asks for the planet interpretations. */
  chartAstroType = 1;
  initialTime = new Date();
  chartTime = new Date();
  stepLabel: string | undefined;
  /** "A" until the first chart is in, then "Y" for good. */
  pageState = 'A';
  interpretations: PlanetModel[] = [];
  selectedPlanet: PlanetModel | undefined;
  stepLabels: string[] = [];
  postItems: AstroPostItem[] = [];
  closeOnReturn = false;
  askTipText: string | undefined;
  /** The first load failed: the body offers to try again instead of loading for ever. */
  loadFailed = false;
  /** The icons of the skin's interpretation card, fetched as soon as the interpretations are in. */
  cardIcon: CardIcon = checkedIcon;
  /** The pictures of the skin's profile drop-down, fetched with the frame after the first chart. */
  headerPictures: HeaderPictures = DARK_HEADER_PICTURES;

  // Answers to a request that a newer one replaced are dropped, with the requests that would follow them.
  private chartSeq = 0;
  private postSeq = 0;
  private saving = false;
  /** What the chart on screen was computed for. */
  private shown: ChartInputs | undefined;
  /** The tab bar of the chart types, as the last type choice handed it in; moved back on a failed reload. */
  private tabs: TabController | undefined;
  // A later choice of chart type (a tab, the panel) cancels a tab's delayed switch.
  private typeChoice = 0;
  /** Each chart type's place among the service's offered rows, beside `chartTypes`. */
  private typePlaces: number[] = [];

  constructor(routeArgs: RouteArgs) {
    super();
    this.routeArgs = routeArgs;
  }

  override onInit(): void {
    RouteRecord.push(ROUTE_NAME, { arguments: this.routeArgs });
  }

  override onClose(): void {
    RouteRecord.pop(ROUTE_NAME);
    super.onClose();
  }

  private firstLoadFailed(what: string, error?: unknown): void {
    Log.i(`${what}: ${displayText(error instanceof Error ? error.message : error)}`);
    if (this.pageState === 'Y') return;
    this.loadFailed = true;
    this.update();
  }

  // ---- loading

  async getUserInfo(context: BuildContext | null): Promise<void> {
    this.loadFailed = false;
    const args = this.routeArgs;
    if (args && profileGiven(args)) {
      const types = this.fetchChartTypes();
      this.profile = profileFromText(args.user_info ?? args.astro_list);
      if (!this.profile) return this.firstLoadFailed('the route arguments hold no usable profile');
      return this._getSwetestShowType(types);
    }
    let answer: unknown;
    const natal = this.fetch(RadazivarApi.natal);
    // The chart types need nothing of the profile: they are asked for at once, beside it.
    const types = this.fetchChartTypes();
    try {
      answer = await natal;
    } catch (e) {
      return this.firstLoadFailed('natal profile', e);
    }
    if (Array.isArray(answer) && answer.length === 0) {
      const result = await MyNavigator.instance.push(context, 'createastrolabe', {
        arguments: { is_natal: 1, info: null },
      });
      // One edition answers with the new profile in a list.
      const created =
        isJsonMap(result) && typeof result.astro_list === 'string'
          ? profileFromText(result.astro_list)
          : profileFromValue(result);
      if (!created) {
        // Nothing to show: the page closes itself when it is shown again.
        this.closeOnReturn = true;
        return;
      }
      this.profile = created;
    } else {
      const natal = profileFromValue(answer);
      if (!natal) return this.firstLoadFailed('natal profile: not a profile', answer);
      this.profile = natal;
    }
    return this._getSwetestShowType(types);
  }

  /** The chart types' request; its failure is read by whoever awaits it. */
  private fetchChartTypes(): Promise<unknown> {
    const answer = this.fetch(RadazivarApi.swetestShowType, CHART_TYPES_QUERY);
    answer.catch(() => undefined);
    return answer;
  }

  async _getSwetestShowType(pending?: Promise<unknown>): Promise<void> {
    if (this.isClosed) return;
    let offered: OfferedType[];
    try {
      offered = RadazivarTypeModel.offered(await (pending ?? this.fetchChartTypes()), PLACED_TYPES);
    } catch (e) {
      return this.firstLoadFailed('chart types', e);
    }
    // Position 0 stands for the two-person chart and position 1 is shown first: without both, nothing is.
    if (offered.length < PLACED_TYPES) return this.firstLoadFailed('chart types: fewer than two are offered');
    const types = offered.map((o) => o.type);
    this.chartTypes = types;
    this.typePlaces = offered.map((o) => o.position);
    this.selectAstrole = types[1];
    this.chartAstroType = types[1]!.astro_type ?? 1;
    return this._getRadazivarSwetestNewData();
  }

  async _getRadazivarSwetestNewData(): Promise<void> {
    if (this.isClosed) return;
    const seq = ++this.chartSeq;
    const type = this.selectAstrole;
    const profile = this.profile;
    const time = this.chartTime;
    if (!type || !profile || type.href === undefined || type.date_param === undefined) {
      return this.firstLoadFailed('chart: no profile, or a chart type without its path');
    }
    try {
      const prefs = await this.loadedPrefs();
      const inputs: ChartInputs = {
        profile,
        type,
        astroType: this.chartAstroType,
        time,
        stepLabel: this.stepLabel,
        style: prefs.astro_type,
        school: prefs.astro_school,
      };
      const settings = await this.chartSettings(type.href, prefs);
      this._settingMap = settings;
      inputs.settings = settings;
      const params = chartParams(profile, type, time, settings);
      const asked = this.fetch(RadazivarApi.chartPath(type.href), params);
      // The interpretations take the chart's parameters: asked for beside it, shown with it. The posts of
      // their first planet go out as soon as the interpretations are in, the card's icons with the next frame.
      let planetsIn: PlanetModel[] | undefined;
      let firstPosts: Promise<unknown> | undefined;
      const planets =
        this.chartAstroType === 1
          ? readPlanets(this.fetch(RadazivarApi.swetestInfo, params)).then((list) => {
              const first = list?.[0];
              if (first && seq === this.chartSeq) {
                // Each icon is read on the main thread as it comes: after the wheel's frame, not before it.
                const icons = cardIcons(this.cardIcon, list, first);
                void afterFrame().then(() => preloadServicePictures(icons));
                firstPosts = this.requestPosts(first);
              }
              planetsIn = list;
              return list;
            })
          : undefined;
      const answer = await asked;
      if (seq !== this.chartSeq) return;
      const chart = drawnChart(answer, type.astro_type);
      if (planets) await Promise.race([planets, this.wait(INTERPRETATIONS_WAIT_MS)]);
      if (seq !== this.chartSeq || this.isClosed) return;
      // The drop-down is drawn once the first chart is: its pictures travel while its code does.
      if (this.pageState !== 'Y') {
        const pictures = headerPictures(this.headerPictures, profile.sex);
        void afterFrame().then(() => preloadPictures(pictures));
      }
      this.radazivarData = chart;
      this.shown = inputs;
      this.chartState = 'Y';
      this.pageState = 'Y';
      this.loadFailed = false;
      if (planetsIn) this.showInterpretations(planetsIn, firstPosts);
      this.update();
      this.update([RADAZIVAR]);
      if (planets && !planetsIn) {
        void planets.then((list) => {
          if (!list || seq !== this.chartSeq) return;
          this.showInterpretations(list, firstPosts);
          this.update();
        });
      } else if (!planets) this._getAstroPost();
    } catch (e) {
      if (seq !== this.chartSeq || this.isClosed) return;
      if (this.pageState !== 'Y') return this.firstLoadFailed('chart', e);
      // The last chart stays on screen, uncovered, with the type, time and profile it was computed for.
      Log.i(`chart: ${displayText(e instanceof Error ? e.message : e)}`);
      this.restoreShown();
      this.chartState = 'Y';
      this.update();
      this.reloadFailed(e);
    }
  }

  private restoreShown(): void {
    const shown = this.shown;
    if (!shown) return;
    this.profile = shown.profile;
    this.selectAstrole = shown.type;
    this.chartAstroType = shown.astroType;
    this.chartTime = shown.time;
    this.stepLabel = shown.stepLabel;
    this._settingMap = shown.settings;
    // Text or glyph labels are drawing only: the user's choice stays.
    this.displayPrefs = { ...this.displayPrefs, astro_type: shown.style, astro_school: shown.school };
    const index = this.chartTypes.indexOf(shown.type);
    if (index >= 0) this.tabs?.animateTo(index);
  }

  private showInterpretations(planets: PlanetModel[], posts: Promise<unknown> | undefined): void {
    this.interpretations = planets;
    const first = planets[0];
    if (!first) return;
    this.selectedPlanet = first;
    if (posts) this.showPosts(posts);
  }

  _getAstroPost(planet?: PlanetModel): void {
    this.showPosts(this.requestPosts(planet));
  }

  /** Shows the posts of an answer unless a later request was made since. */
  private showPosts(answer: Promise<unknown>): void {
    const seq = ++this.postSeq;
    const reader = postReader();
    void Promise.all([reader, answer]).then(
      ([{ AstroPostModel }, posts]) => {
        if (seq !== this.postSeq || !isJsonMap(posts)) return;
        this.postItems = AstroPostModel.fromJson(posts).items ?? [];
        this.update([POSTS]);
      },
      () => undefined,
    );
  }

  /** The chart posts of the chart type on screen and a planet; none for a failed request. */
  private requestPosts(planet?: PlanetModel): Promise<unknown> {
    const filter = planetPostFilter(planet);
    // A planet whose id names none has no posts: none are asked for, and the last planet's go.
    if (!filter) return Promise.resolve({ items: [] });
    const params: JsonMap = {
      circle_id: POST_CIRCLE,
      astro_type: this.selectAstrole?.astro_type,
      planet_id: filter.planet_id,
      constellation_id: filter.sign_id,
    };
    return new Promise((resolve) => {
      const send = (dio: DioUtil) => {
        this.dioUtil = dio;
        dio.get(forumPostsPath(), resolve, params, () => resolve(undefined));
      };
      // With the client set up, the request leaves now, before a render that the caller goes on to.
      const ready = DioUtil.ready;
      if (ready) send(ready);
      else void DioUtil.getInstance().then(send, () => resolve(undefined));
    });
  }

  async getAskTips(alias: string): Promise<void> {
    let answer: unknown;
    try {
      answer = await this.fetch(RadazivarApi.askTips, { alias });
    } catch {
      return;
    }
    if (!isJsonMap(answer)) return;
    this.askTipText = typeof answer.content === 'string' ? answer.content : undefined;
    this.update();
  }

  /** After a failed first load: picks the chain up where it stopped. */
  retry(context: BuildContext | null): void {
    if (this.pageState === 'Y') return;
    this.loadFailed = false;
    this.update();
    if (!this.profile) void this.getUserInfo(context);
    else if (this.chartTypes.length < 2) void this._getSwetestShowType();
    else void this._getRadazivarSwetestNewData();
  }

  // ---- panels

  initAnimation(userInfo: AnimationController, typeList: AnimationController): void {
    this.animation1 = new CurvedValue(userInfo, easeOutCubic);
    userInfo.addListener(() => this.update([USER_INFO]));
    this.animation2 = new CurvedValue(typeList, easeOutCubic);
    typeList.addListener(() => this.update([RADAZIVAR_TYPE]));
  }

  titleClickEvent(animation: AnimationController): void {
    this.showUserInfo = !this.showUserInfo;
    this.update();
    void (this.showUserInfo ? animation.forward() : animation.reverse());
  }

  closeUserInfo(animation: AnimationController): void {
    this.showUserInfo = false;
    this.update();
    void animation.reverse();
  }

  showTabsListEvent(animation: AnimationController): void {
    this.showTypeList = !this.showTypeList;
    this.update();
    void (this.showTypeList ? animation.forward() : animation.reverse());
  }

  openTimeShow = (): void => {
    this.showTimeStrip = true;
    this.update();
  };

  closeTimeShow = (): void => {
    this.showTimeStrip = false;
    this.update();
  };

  openSettingDialog = (): void => {
    this.showSettingSheet = true;
    this.update();
  };

  // ---- time steps

  /** The step the arrows take: the chosen one, or a day while none is chosen. */
  get activeStepLabel(): string {
    return this.stepLabel ?? this.stepLabels[1] ?? '1天';
  }

  timeBtnEvent = (label: string): void => {
    this.stepLabel = label;
    this.showTimeStrip = false;
    this.update();
  };

  addTime = (): void => this.step(1);

  subtractTime = (): void => this.step(-1);

  private step(direction: 1 | -1): void {
    this.chartTime = steppedTime(this.chartTime, this.stepLabels.indexOf(this.activeStepLabel), direction);
    void this._getRadazivarSwetestNewData();
  }

  // ---- chart types

  tabBarClickEvent(context: BuildContext | null, index: number, tabController: TabController): void {
    this.tabs = tabController;
    const choice = ++this.typeChoice;
    if (index === 0) {
      tabController.animateTo(this.selectedTypeIndex());
      void MyNavigator.instance.push(context, 'astrolabecombine', {
        arguments: { type: 'combine', select_num: 2, alias: 'astro', show: 'astro' },
      });
      return;
    }
    const type = this.chartTypes[index];
    if (!type) return;
    this.chartTime = this.initialTime;
    const s = S.of(context);
    // The step goes by the type's place in the service's list, which a row left out does not move.
    const place = this.typePlaces[index] ?? index;
    if (place === 2 || place === 3) this.stepLabel = `1${s?.day ?? '天'}`;
    else if (place === 4) this.stepLabel = `1${s?.year ?? '年'}`;
    else if (place === 5) this.stepLabel = `1${s?.month ?? '月'}`;
    void this.wait(TAB_DELAY_MS).then((live) => {
      if (!live || choice !== this.typeChoice) return;
      this.selectAstrole = type;
      this.chartAstroType = type.astro_type ?? 1;
      this.update([RADAZIVAR_TYPE]);
      void this._getRadazivarSwetestNewData();
    });
  }

  tabItemClickEvent(
    context: BuildContext | null,
    animation: AnimationController,
    type: RadazivarTypeModel,
    tabController: TabController | undefined,
  ): void {
    this.showTypeList = false;
    void animation.reverse();
    if (tabController) this.tabs = tabController;
    ++this.typeChoice;
    const index = this.chartTypes.indexOf(type);
    if (index === 0) {
      void MyNavigator.instance.push(context, 'astrolabecombine', {
        arguments: { select_num: 2, show: 'astro' },
      });
      return;
    }
    if (index < 0) return;
    this.chartAstroType = type.astro_type ?? 1;
    this.selectAstrole = type;
    tabController?.animateTo(index);
    void this._getRadazivarSwetestNewData();
  }

  private selectedTypeIndex(): number {
    const i = this.selectAstrole ? this.chartTypes.indexOf(this.selectAstrole) : -1;
    return i < 0 ? 1 : i;
  }

  // ---- profile

  /** The profile on screen to edit; none, saying "档案有误", for one whose id names no profile. */
  private editable(context: BuildContext | null): UserAstroInfo | undefined {
    const profile = this.profile;
    if (profile && namesNoProfile(profile)) {
      ToastHelper.showToast(context, ZHConvert.i('档案有误'));
      return undefined;
    }
    return profile;
  }

  private async openProfilePage(context: BuildContext | null, name: string, args: JsonMap): Promise<void> {
    const result = await MyNavigator.instance.push(context, name, { arguments: args });
    const next = profileFromValue(result);
    if (!next) return;
    this.profile = next;
    // Picked on the failure view, the profile takes the chain up where it stopped, as the retry does.
    if (this.loadFailed) this.retry(context);
    else void this._getRadazivarSwetestNewData();
  }

  async menuClickEvent(context: BuildContext | null, position: number): Promise<void> {
    if (position === 0) {
      const profile = this.editable(context);
      if (!profile) return;
      return this.openProfilePage(context, 'astrolabemodify', {
        info: JSON.stringify(profile.toJson()),
      });
    }
    if (position === 1) {
      return this.openProfilePage(context, 'astrolabecombine', {
        type: 'switch',
        alias: 'astro',
        show: 'astro',
        select_num: 1,
      });
    }
    return this.openProfilePage(context, 'astrolabemodify', { info: null });
  }

  async modifyBtnEvent(context: BuildContext | null, animation: AnimationController): Promise<void> {
    this.closeUserInfo(animation);
    const profile = this.editable(context);
    if (!profile) return;
    return this.openProfilePage(context, 'astrolabemodify', {
      is_natal: 0,
      info: JSON.stringify(profile.toJson()),
    });
  }

  // ---- interpretations

  switchPlanet = (planet: PlanetModel): void => {
    this.selectedPlanet = planet;
    this._getAstroPost(planet);
    this.update();
  };

  // ---- other pages

  override async toRadazivarSettingPage(context: BuildContext | null): Promise<void> {
    const type = this.selectAstrole;
    if (!type) return;
    const args = { astro_school: this.displayPrefs?.astro_school, type: JSON.stringify(type.toJson()) };
    this.showSettingSheet = false;
    this.update([SETTING]);
    if (!(await this.wait(PAGE_DELAY_MS))) return;
    await MyNavigator.instance.push(context, 'astrolabesetting', { arguments: args });
    void this._getRadazivarSwetestNewData();
  }

  toParametersPage(context: BuildContext | null): void {
    const data = this.radazivarData;
    if (!this.profile || !data) return;
    void MyNavigator.instance.push(context, 'parameters', {
      arguments: {
        astro_type: this.selectAstrole?.astro_type,
        user_list: [this.profile.name ?? ''],
        data: JSON.stringify(data.toJson()),
      },
    });
  }

  goRadazivarSolutionPage(context: BuildContext | null): void {
    if (!this.profile || !this._settingMap) return;
    const args: JsonMap = {
      astro_list: JSON.stringify([this.profile.toJson()]),
      astro_type: this.chartAstroType,
      link_date: chartTimeText(this.chartTime),
      astro_setting: JSON.stringify(this._settingMap),
    };
    if (Global.appConfig.appName === 'Miravel') args.content = this.selectAstrole?.post_title ?? null;
    void MyNavigator.instance.push(context, 'astrolabesolution', { arguments: args });
  }

  closePage(context: BuildContext | null): void {
    if (this.closeOnReturn) void MyNavigator.instance.pop(context);
  }

  // ---- saving the chart as a picture

  /** The M skin's save flow. One save at a time: a second tap while one runs is ignored. */
  saveRadazivarM(context: BuildContext | null, key: RadazivarKey): Promise<void> {
    return this.saveWith((flows) => flows.saveFlowM, context, key);
  }

  /** The save flow of the base, A, T and W skins. */
  saveRadazivarA(context: BuildContext | null, key: RadazivarKey): Promise<void> {
    return this.saveWith((flows) => flows.saveFlowA, context, key);
  }

  private async saveWith(
    flow: (flows: SaveFlows) => SaveFlows['saveFlowM'],
    context: BuildContext | null,
    key: RadazivarKey,
  ): Promise<void> {
    if (this.saving) return;
    this.saving = true;
    try {
      const run = flow(await import('./save_flows'));
      await run(context, { save: () => this.saveImage(context, key), wait: (ms) => this.wait(ms) });
    } finally {
      this.saving = false;
    }
  }
}
