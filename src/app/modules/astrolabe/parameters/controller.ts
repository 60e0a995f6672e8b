import { Controller } from '@/platform/controller';
import { Log, displayText, plainText } from '@/shared/log';
import { isJsonMap } from '@/shared/models/read';
import { RadazivarModel } from '../model/radazivar_model';

/** The second name of a chart of one person against the present moment. */
export const NOW_NAME = '此刻';

const PLANET_LISTS = ['planets', 'main_planets', 'sec_planets'] as const;

/** The chart in the "data" argument; a missing or unreadable one gives a chart without tables. */
function chartOf(data: unknown): RadazivarModel {
  if (typeof data !== 'string') {
    Log.i('parameters: no chart text in "data"');
    return new RadazivarModel();
  }
  try {
    const map: unknown = JSON.parse(data);
    if (!isJsonMap(map)) throw new Error('not a JSON object');
    return RadazivarModel.fromJson(map);
  } catch (e) {
    Log.i(`parameters: unreadable chart: ${e instanceof Error ? e.message : String(e)}`);
    return new RadazivarModel();
  }
}

/** The tables of a chart the opening page already holds: parsed once, never changed afterwards. */
export class ParametersController extends Controller {
  readonly routeArgs: Record<string, unknown>;
  radazivarData: RadazivarModel = new RadazivarModel();
  userList: string[];
  firstName?: string;
  secondName?: string;
  chartAstroType?: number;

  constructor(routeArgs: Record<string, unknown>, userList: string[] = []) {
    super();
    this.routeArgs = routeArgs;
    this.userList = userList;
  }

  override onInit(): void {
    const args = this.routeArgs;
    Log.i(args);
    const chart = chartOf(args.data);
    this.radazivarData = chart;
    for (const key of PLANET_LISTS) {
      Log.i(chart[key]?.map((p) => p.toJson()) ?? null);
      Log.i(`================${displayText(args[key])}`);
    }

    const astroType = args.astro_type;
    if (typeof astroType === 'number' && Number.isInteger(astroType)) {
      this.chartAstroType = astroType;
      Log.i(astroType);
    }

    // Two-wheel charts list the second wheel's bodies; the others the first list the chart has.
    if (this.chartAstroType === 3 || this.chartAstroType === 2) {
      Log.i('mainPlanets');
      chart.planets = chart.sec_planets;
      Log.i(chart.planets?.map((p) => p.toJson()) ?? null);
    } else {
      chart.planets = chart.planets ?? chart.main_planets ?? chart.sec_planets ?? [];
    }

    const names = args.user_list;
    if (Array.isArray(names)) {
      for (const name of names) this.userList.push(plainText(name));
      Log.i(this.userList);
    }

    if (astroType === 3) {
      this.firstName = this.userList[0];
      this.secondName = NOW_NAME;
    } else if (astroType === 2) {
      const inOrder = typeof args.astro_name === 'string' && args.astro_name.includes('1');
      this.firstName = this.userList[inOrder ? 0 : 1];
      this.secondName = this.userList[inOrder ? 1 : 0];
    }
  }
}
