import type { AxiosError } from 'axios';
import { AppBridge } from '../../../../app_bridge/app_bridge';
import { BoostEvent, NativeEventKey, TrackingName } from '../../../../common/boost_event';
import { S } from '../../../../common/l10n';
import { readDateTime } from '../../../../lunarcal/date_time_reader';
import { Controller } from '../../../../platform/controller';
import type { BuildContext } from '../../../../platform/page_context';
import { Global } from '../../../../shared/global';
import { DioUtil } from '../../../../shared/http/dio_util';
import { Log, displayText } from '../../../../shared/log';
import { MyNavigator } from '../../../../shared/my_navigator';
import { ToastHelper } from '../../../../shared/toast_helper';
import { RadazivarApi } from '../common/api';
import { PlaceTree } from '../common/place_tree';
import {
  birthdayResult,
  dropFocus,
  openPickDialog,
  placeResult,
  profileFromArgument,
  savedProfile,
  savedTimeZone,
} from '../common/profile_form';
import type { JsonMap } from '../model/json_read';
import { UserAstroInfo } from '../model/user_astro_info';

/** The refresh group of the save button, so that typing the name re-judges it alone. */
export const SUBMIT = 'submit';

/** The first natal profile: the birth data of the user, saved as the natal profile. */
export class CreateRadazivarController extends Controller {
  readonly arguments: Record<string, unknown>;
  info: UserAstroInfo;
  _cityUrl = '';
  isNewUser = false;
  /** Counts full refreshes: the name field shows the profile's name again at each. */
  generation = 0;
  private saving = false;

  constructor(args: Record<string, unknown>) {
    super();
    this.arguments = args;
    this.info = new UserAstroInfo();
    this.info.sex = 1;
  }

  override onInit(): void {
    this.isNewUser = this.arguments.is_new_user === 1;
    if (this.isNewUser) BoostEvent.toNative(NativeEventKey.registerDataShow, { args: {} });
    const given = profileFromArgument(this.arguments.info);
    if (given) this.info = given;
    void PlaceTree.refresh().then(
      (address) => {
        this._cityUrl = address;
      },
      (e: unknown) => Log.i(`place tree refresh: ${e instanceof Error ? e.message : String(e)}`),
    );
  }

  override update(ids?: readonly string[]): void {
    if (!ids) this.generation++;
    super.update(ids);
  }

  /** Name, birth date-time, birth place and present place are required. */
  get isComplete(): boolean {
    const i = this.info;
    return (
      i.name !== undefined &&
      i.name !== '' &&
      i.birthday !== undefined &&
      i.city !== undefined &&
      i.now_city !== undefined
    );
  }

  onChanged(text: string): void {
    this.info.name = text;
    this.update([SUBMIT]);
  }

  setSexMan(): void {
    this.info.sex = 1;
    this.update();
  }

  setSexWoman(): void {
    this.info.sex = 2;
    this.update();
  }

  setSummer1(): void {
    this.info.summer = 1;
    this.update();
  }

  setSummer0(): void {
    this.info.summer = 0;
    this.update();
  }

  isSummerChanged(value: boolean): void {
    this.info.summer = value ? 1 : 0;
    this.update();
  }

  clickBlank(_context: BuildContext | null): void {
    dropFocus();
  }

  async setBirthday(context: BuildContext | null): Promise<void> {
    const picked = birthdayResult(
      await openPickDialog(context, 'lunarbirthdaydialog', { birthday: this.info.birthday ?? null }),
    );
    if (!picked) return;
    this.info.birthday = picked.birthday;
    this.info.is_lunar = picked.is_lunar;
    this.update();
  }

  async setCity(context: BuildContext | null): Promise<void> {
    const place = placeResult(
      await openPickDialog(context, 'selectplacedialog', { city_url: this._cityUrl }),
    );
    if (!place) return;
    this.info.city = place.city;
    this.info.lng = place.lng;
    this.info.lat = place.lat;
    this.update();
  }

  async setNowCity(context: BuildContext | null): Promise<void> {
    const place = placeResult(
      await openPickDialog(context, 'selectplacedialog', { city_url: this._cityUrl }),
    );
    if (!place) return;
    this.info.now_city = place.city;
    this.info.now_lng = place.lng;
    this.info.now_lat = place.lat;
    this.update();
  }

  async setTimeZone(context: BuildContext | null): Promise<void> {
    const code = await openPickDialog(context, 'timezonedialog', { timezone: this.info.time_zone ?? null });
    if (typeof code !== 'string') return;
    this.info.time_zone = code;
    this.update();
  }

  /** The save; further taps are ignored until its answer. */
  informationPerfect(context: BuildContext | null): void {
    if (!this.isComplete || this.saving) return;
    this.saving = true;
    void this._createCombine(context);
  }

  /** What the save sends, in the service's order. */
  saveBody(): JsonMap {
    const i = this.info;
    const edit = this.arguments.info !== undefined && this.arguments.info !== null;
    return {
      perfect_id: edit ? (i.pefect_id ?? null) : null,
      birthday: i.birthday ?? null,
      lng: i.lng ?? null,
      lat: i.lat ?? null,
      city: i.city ?? null,
      now_lng: i.now_lng ?? null,
      now_lat: i.now_lat ?? null,
      now_city: i.now_city ?? null,
      sex: i.sex ?? null,
      name: i.name ?? null,
      is_natal: 1,
      time_zone: savedTimeZone(i.time_zone),
      summer: i.summer ?? 0,
    };
  }

  /** The help page of the new-user flow; only a secure web address is handed on. */
  openHelp(): void {
    const uri = this.arguments.service_uri;
    if (typeof uri !== 'string' || !uri.startsWith('https://')) {
      Log.i(`no help page for ${displayText(uri)}`);
      return;
    }
    const intent = encodeURIComponent(JSON.stringify({ url: uri }));
    const address = `${Global.appConfig.appSchema ?? ''}://webbrowser?intent=${intent}`;
    AppBridge.launchUri(address).then(
      (handled) => Log.i(`launchUri ${address}: ${String(handled)}`),
      (e: unknown) => Log.i(`launchUri ${address}: ${e instanceof Error ? e.message : String(e)}`),
    );
  }

  private async _createCombine(context: BuildContext | null): Promise<void> {
    const body = this.saveBody();
    Log.i(body);
    let dio: DioUtil;
    try {
      dio = await DioUtil.getInstance();
    } catch (e) {
      this.saving = false;
      throw e;
    }
    dio.post(
      RadazivarApi.informationPerfect,
      (reply: unknown) => {
        const saved = savedProfile(reply);
        if (!saved) {
          this.failed(context, S.of(context)?.saveFailed);
          return;
        }
        const id = saved.pefect_id;
        this.info.pefect_id = typeof id === 'number' ? id : undefined;
        BoostEvent.toNative(NativeEventKey.createAstroEvent, { args: {} });
        if (Global.appConfig.appName === 'Tanzo') this._setMeUpdate(context);
        else void MyNavigator.instance.pop(context, saved);
      },
      body,
      (error: AxiosError) => {
        // Without an answer (no connection, time-out) the page says nothing.
        this.failed(
          context,
          error.response ? (DioUtil.messageOf(error) ?? S.of(context)?.saveFailed) : undefined,
        );
      },
    );
  }

  private failed(context: BuildContext | null, message: string | undefined): void {
    this.saving = false;
    if (message !== undefined) ToastHelper.showToast(context, message);
  }

  /** The Tanzo edition also updates the user's own record and may hand over to the Bazi question page. */
  private _setMeUpdate(context: BuildContext | null): void {
    BoostEvent.buriedPoint(TrackingName.registerNextClicked);
    const born = readDateTime((this.info.birthday ?? '').replaceAll('.', '-'));
    this.update();
    const gender = this.info.sex === 1 ? 1 : 0;
    const date = { birth_y: born?.year ?? 0, birth_m: born?.month ?? 0, birth_d: born?.day ?? 0 };
    void DioUtil.getInstance().then((dio) =>
      dio.put(
        RadazivarApi.meUpdate,
        { gender, ...date },
        () => {
          this._saveUserInfo(gender, date.birth_y, date.birth_m, date.birth_d);
          this._goSolutionPage(context);
        },
        () => this._goSolutionPage(context),
      ),
    );
  }

  private _saveUserInfo(gender: number, year: number, month: number, day: number): void {
    const user = Global.userInfo;
    user.gender = gender;
    user.year = year;
    BoostEvent.toNative(NativeEventKey.updateUserInfoEvent, { args: { gender, year, month, day } });
  }

  private _goSolutionPage(context: BuildContext | null): void {
    const result = { astro_list: JSON.stringify([this.info.toJson()]) };
    if (this.arguments.action === 'bazisolution') {
      void MyNavigator.instance.pushReplacement(context, 'bazisolution', { arguments: result });
    } else {
      void MyNavigator.instance.pop(context, result);
    }
  }
}
