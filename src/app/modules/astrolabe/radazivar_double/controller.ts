/*
 * Holds the state of a chart drawn for two people and builds the requests that fill it. The
 * inherited loading flow asks this class for its parameters through chartParams, then for the
 * matching text through readingsFor. The people live in two parallel lists, userMapList with the
 * raw maps and userList with the parsed profiles, while main and sec hold the order the selected
 * chart type asks for. An edited profile goes into both lists at the same index, drops the old
 * readings and starts a new load.
 */
import type { BuildContext } from '@/platform/page_context';
import { DOUBLE_TYPES_QUERY } from './first_requests';
import type { RouteArgs } from '@/platform/page_stack';
import { Log, displayText } from '@/shared/log';
import { MyNavigator } from '@/shared/my_navigator';
import { RouteRecord } from '@/shared/route_record';
import { RadazivarApi } from '@/shared/http/chart_api';
import { type JsonMap, isJsonMap } from '@/shared/models/read';
import type { SettingsForm } from '../model/my_json';
import { CombineInforModel, PlanetModel, type RadazivarTypeModel } from '../model/radazivar_type_model';
import { UserAstroInfo } from '@/shared/models/user_astro_info';
import type { RadazivarKey } from '../my_radazivar/radazivar_key';
import {
  ChartLoadController,
  minuteDotText,
  profileOf,
  profilesOf,
} from '../chart_load/chart_load_controller';

export const ROUTE_NAME = 'astrolabedouble';

/** The 19 parameters of a two-person chart, in the service's order. */
export function doubleParams(
  main: UserAstroInfo,
  sec: UserAstroInfo,
  dateParam: string,
  time: string,
  setting: string,
): JsonMap {
  // The computed key comes first, so the chart time travels under whatever name the chart type
  // gives in dateParam. A missing summer value is sent as 0, while the other profile fields go out
  // as they are.
  return {
    [dateParam]: time,
    main_summer: main.summer ?? 0,
    sec_summer: sec.summer ?? 0,
    main_name: main.name,
    main_sex: main.sex,
    main_time_zone: main.time_zone,
    main_lng: main.lng,
    main_lat: main.lat,
    main_date: main.birthday,
    main_is_lunar: main.is_lunar,
    sec_name: sec.name,
    sec_sex: sec.sex,
    sec_time_zone: sec.time_zone,
    sec_lng: sec.lng,
    sec_lat: sec.lat,
    sec_date: sec.birthday,
    sec_is_lunar: sec.is_lunar,
    radius: 540,
    setting,
  };
}

/** The one-person form of the two-person page: no chart time. */
export function doubleSingleParams(p: UserAstroInfo, setting: string): JsonMap {
  return {
    sex: p.sex,
    date: p.birthday,
    is_lunar: p.is_lunar,
    radius: 540,
    name: p.name,
    lng: p.lng,
    lat: p.lat,
    time_zone: p.time_zone,
    summer: p.summer ?? 0,
    setting,
  };
}

/** The type's full title with the letters A and B between blanks turned into the two names. */
export function typeTitle(allName: string, a: string, b: string): string {
  // Each blank is put back with the name, so neighbouring letters still match: with a = 'Li' and b
  // = 'Mo', ' A B ' becomes ' Li B ' and then ' Li Mo '. A letter without a blank on both sides
  // stays as it is, which is why callers pad the title first.
  let text = allName;
  if (text.includes(' A ')) text = text.replaceAll(' A ', ` ${a} `);
  if (text.includes(' B ')) text = text.replaceAll(' B ', ` ${b} `);
  return text;
}

/** The state of the two-person chart page. */
export class RadazivarDoubleController extends ChartLoadController {
  astroSetting: SettingsForm | null = null;
  /**
   * Taken once, when the controller is built, and handed out by startTime. chartTime begins as the
   * same Date object, so change the chart time by assigning a new Date; altering it in place would
   * move nowTime too.
   */
  nowTime = new Date();
  chartTime = this.nowTime;
  combineData: CombineInforModel | null = null;
  main: UserAstroInfo = new UserAstroInfo();
  sec: UserAstroInfo = new UserAstroInfo();
  planetList: PlanetModel[] = [];
  selectPlanet: PlanetModel | undefined;
  /**
   * Runs parallel to userList: index 0 is person A and index 1 person B in both. The raw map is
   * kept because the edit page receives it as JSON text.
   */
  userMapList: JsonMap[] = [];
  hintText: string | null = null;

  constructor(args: RouteArgs) {
    super(args);
  }

  get time(): Date {
    return this.chartTime;
  }

  set time(value: Date) {
    this.chartTime = value;
  }

  protected get startTime(): Date {
    return this.nowTime;
  }

  protected get typeQuery(): JsonMap {
    return DOUBLE_TYPES_QUERY;
  }

  override onInit(): void {
    RouteRecord.push(ROUTE_NAME, { arguments: this.arguments });
    // The profiles must be in place before _getSwetestShowType starts, because chartParams reads
    // them through personA and personB. If fewer than two profiles arrive, blank ones stand in for
    // main and sec.
    const { maps, profiles } = profilesOf(this.arguments.astro_list);
    this.userMapList = maps;
    this.userList = profiles;
    this.main = profiles[0] ?? new UserAstroInfo();
    this.sec = profiles[1] ?? new UserAstroInfo();
    void this._getSwetestShowType();
  }

  /**
   * Undoes the route record pushed in onInit. The two animation controllers are created by the
   * page state after construction, hence the optional calls, but they are released here.
   */
  override onClose(): void {
    super.onClose();
    this.animationController1?.dispose();
    this.animationController2?.dispose();
    RouteRecord.pop(ROUTE_NAME);
  }

  /**
   * A and B are fixed by their place in userList and never swap, unlike main and sec. With no
   * entry each read returns a fresh blank profile, so changes made to that object are lost.
   */
  get personA(): UserAstroInfo {
    return this.userList[0] ?? new UserAstroInfo();
  }

  get personB(): UserAstroInfo {
    return this.userList[1] ?? new UserAstroInfo();
  }

  protected settingsLoaded(settings: SettingsForm): void {
    this.astroSetting = settings;
  }

  protected chartParams(type: RadazivarTypeModel, setting: string): JsonMap {
    const [a, b] = [this.personA, this.personB];
    // Turn 2 puts B first, so main = B and sec = A; any other turn keeps A first. This happens
    // before the one-person branch returns, because the page title and the synastry card read main
    // and sec for every type.
    [this.main, this.sec] = type.turn === 2 ? [b, a] : [a, b];
    // A one-person chart within the pair: turn 1 asks for A, any other turn for B. No chart time
    // is sent.
    if (type.astro_type === 1) return doubleSingleParams(type.turn === 1 ? a : b, setting);
    const params = doubleParams(
      this.main,
      this.sec,
      type.date_param ?? '',
      minuteDotText(this.chartTime),
      setting,
    );
    Log.i(params);
    return params;
  }

  protected override typeChanging(): void {
    this.clearReadings();
  }

  /**
   * Empties the state without calling update, so the redraw is left to what follows. Until new
   * readings are applied, the interpretation area draws nothing.
   */
  private clearReadings(): void {
    this.combineData = null;
    this.planetList = [];
    this.selectPlanet = undefined;
  }

  protected tabStep(type: RadazivarTypeModel): string | undefined {
    if (type.date_param === 'secondary_date') return '1年';
    if (type.date_param === 'tertiary_date') return '1月';
    return undefined;
  }

  /**
   * Hands back a function that applies the result instead of writing it at once, so the caller
   * decides whether and when an answer reaches the page. Types other than 1 and 2 have no
   * readings.
   */
  protected override readingsFor(params: JsonMap): Promise<(() => void) | undefined> | undefined {
    const kind = this.selectAstrole?.astro_type;
    if (kind === 2) return this.loadCombine(params);
    if (kind === 1) return this.loadPlanets(params);
    return undefined;
  }

  private async loadCombine(params: JsonMap): Promise<(() => void) | undefined> {
    // A failed request or an answer that is not a map ends as undefined, so the chart itself does
    // not depend on this reading.
    try {
      const answer = await this.fetch(RadazivarApi.combineInfo, params);
      if (!isJsonMap(answer)) return undefined;
      const combine = CombineInforModel.fromJson(answer);
      return () => {
        this.combineData = combine;
        this.update();
      };
    } catch (e) {
      Log.i(`combine: ${displayText(e instanceof Error ? e.message : e)}`);
      return undefined;
    }
  }

  private async loadPlanets(params: JsonMap): Promise<(() => void) | undefined> {
    try {
      const answer = await this.fetch(RadazivarApi.swetestInfo, params);
      const planets = PlanetModel.listFromJson(answer);
      if (!planets) return undefined;
      return () => {
        this.planetList = planets;
        // Preselects the first planet. For an empty list this is undefined, and the interpretation
        // switch then shows nothing.
        this.selectPlanet = planets[0];
        this.update();
      };
    } catch (e) {
      Log.i(`planets: ${displayText(e instanceof Error ? e.message : e)}`);
      return undefined;
    }
  }

  async getAskTips(alias: string): Promise<void> {
    let answer: unknown;
    try {
      answer = await this.fetch(RadazivarApi.askTips, { alias });
    } catch {
      return;
    }
    // The page may have closed while the request ran, so isClosed is tested after the await and
    // before any state is touched. Content that is not a string clears the hint.
    if (!isJsonMap(answer) || this.isClosed) return;
    this.hintText = typeof answer.content === 'string' ? answer.content : null;
    this.update();
  }

  async modifyBtnEvent(context: BuildContext | null, index: number): Promise<void> {
    // The header is folded away before the map is looked up, so an index without a map still
    // closes it.
    this.isShowUserInfo = false;
    void this.animationController1?.reverse();
    const map = this.userMapList[index];
    if (!map) return;
    const result = await MyNavigator.instance.push(context, 'astrolabemodify', {
      arguments: { info: JSON.stringify(map) },
    });
    const profile = profileOf(result);
    // Leaving the edit page without a usable result changes nothing. Both lists are written only
    // after this test, which keeps them in step.
    if (!profile || !isJsonMap(result) || this.isClosed) return;
    this.userMapList[index] = result;
    this.userList[index] = profile;
    this.clearReadings();
    void this._getRadazivarSwetestNewData();
  }

  /**
   * An arrow property, so the view can pass it as a bare callback without losing this.
   */
  switchPlanet = (planet: PlanetModel): void => {
    this.selectPlanet = planet;
    this.update();
  };

  /**
   * Does nothing until chart data exists. The names go out in A, B order whatever the turn, since
   * they come from userList and not from main and sec.
   */
  toParametersPage(context: BuildContext | null): void {
    const data = this.radazivarData;
    if (!data) return;
    void MyNavigator.instance.push(context, 'parameters', {
      arguments: {
        astro_type: this.selectAstrole?.astro_type,
        astro_name: this.selectAstrole?.name,
        user_list: this.userList.map((p) => p.name ?? ''),
        data: JSON.stringify(data.toJson()),
      },
    });
  }

  toRadazivarSolutionPage(context: BuildContext | null): void {
    const type = this.selectAstrole;
    if (!type) return;
    // Repeats the order chartParams uses, so the solution page receives the people as the chart
    // was drawn: turn 2 sends B, then A.
    const list = type.turn === 2 ? [this.personB, this.personA] : [this.personA, this.personB];
    const args: JsonMap = {
      astro_list: JSON.stringify(list.map((p) => p.toJson())),
      astro_type: type.astro_type,
      link_date: minuteDotText(this.chartTime),
      astro_setting: JSON.stringify(this.astroSetting),
      content: type.post_title ?? null,
    };
    Log.i(`传参---${displayText(args)}`);
    void MyNavigator.instance.push(context, 'astrolabesolution', { arguments: args });
  }

  saveRadazivarA(context: BuildContext | null, key: RadazivarKey): Promise<void> {
    return this.saveChart(context, key, true);
  }
}
