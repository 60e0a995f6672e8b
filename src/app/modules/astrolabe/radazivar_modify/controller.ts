import type { AxiosError } from 'axios';
import { S } from '../../../../common/l10n';
import { Controller } from '../../../../platform/controller';
import type { BuildContext } from '../../../../platform/page_context';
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

/** The refresh group of the submit button: a typed name re-judges it without rebuilding the form. */
export const SUBMIT = 'submit';

/** "A" saving, "Y" idle or saved, "F" after a failed save. */
export type ModifyLoadState = 'A' | 'Y' | 'F';

/** Adds a chart profile, or edits the one given in "info". */
export class RadazivarModifyController extends Controller {
  readonly arguments: Record<string, unknown>;
  info = new UserAstroInfo();
  name = '';
  loadState: ModifyLoadState = 'Y';
  _cityUrl = '';
  /** Counts full rebuilds: the name field shows `name` again at each. */
  generation = 0;

  constructor(args: Record<string, unknown>) {
    super();
    this.arguments = args;
  }

  /** Whether a profile was given to edit. */
  get isEdit(): boolean {
    return this.arguments.info !== undefined && this.arguments.info !== null;
  }

  override onInit(): void {
    const given = profileFromArgument(this.arguments.info);
    if (given) this.info = given;
    this.name = this.info.name ?? '';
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

  /** Name, birth date-time, birth place and present place are required; a present empty text counts. */
  get isComplete(): boolean {
    const i = this.info;
    return this.name !== '' && i.birthday !== undefined && i.city !== undefined && i.now_city !== undefined;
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
    Log.i(`summer=====${this.info.summer}`);
    this.update();
  }

  /** The typed name; only the submit button is judged again. */
  onChanged(text: string): void {
    Log.i(`name=====${text}`);
    this.setName(text);
  }

  /** The typed name without the log line (the skins whose field only stores it). */
  setName(text: string): void {
    this.name = text;
    this.update([SUBMIT]);
  }

  clickBlank(_context: BuildContext | null): void {
    dropFocus();
    this.update();
  }

  goBirthdayDialog(context: BuildContext | null): Promise<void> {
    return this.pickBirthday(context, 'birthdaydialog');
  }

  goLunarBirthdayDialog(context: BuildContext | null): Promise<void> {
    return this.pickBirthday(context, 'lunarbirthdaydialog');
  }

  async goBirthPlaceDialog(context: BuildContext | null): Promise<void> {
    const title = S.of(context)?.selectBirthPlace ?? '选择出生地点';
    const place = placeResult(
      await openPickDialog(context, 'selectplacedialog', { title, city_url: this._cityUrl }),
    );
    if (!place) return;
    this.info.city = place.city;
    this.info.lng = place.lng;
    this.info.lat = place.lat;
    this.update();
  }

  async goPresentPlaceDialog(context: BuildContext | null): Promise<void> {
    const title = S.of(context)?.selectCurrentResidence ?? '选择现居地点';
    const place = placeResult(
      await openPickDialog(context, 'selectplacedialog', { title, city_url: this._cityUrl }),
    );
    if (!place) return;
    this.info.now_city = place.city;
    this.info.now_lng = place.lng;
    this.info.now_lat = place.lat;
    this.update();
  }

  async goTimeZoneDialog(context: BuildContext | null): Promise<void> {
    const code = await openPickDialog(context, 'timezonedialog', { timezone: this.info.time_zone ?? null });
    Log.i(`返回的参数${displayText(code)}`);
    if (typeof code !== 'string') return;
    this.info.time_zone = code;
    this.update();
  }

  /** What the save sends, in the service's order. The profile keeps its own natal flag. */
  saveBody(): JsonMap {
    const i = this.info;
    return {
      perfect_id: this.isEdit ? (i.pefect_id ?? null) : null,
      birthday: i.birthday ?? null,
      lng: i.lng ?? null,
      lat: i.lat ?? null,
      city: i.city ?? null,
      now_lng: i.now_lng ?? null,
      now_lat: i.now_lat ?? null,
      now_city: i.now_city ?? null,
      sex: i.sex ?? null,
      name: this.name,
      is_natal: i.is_natal ?? 0,
      summer: i.summer ?? 0,
      time_zone: savedTimeZone(i.time_zone),
    };
  }

  /** The save; taps while it runs are ignored. */
  async submitUserInfo(context: BuildContext | null): Promise<void> {
    if (this.loadState === 'A' || !this.isComplete) return;
    this.loadState = 'A';
    this.update();
    Log.i(this.arguments);
    const body = this.saveBody();
    Log.i(body);
    let dio: DioUtil;
    try {
      dio = await DioUtil.getInstance();
    } catch (e) {
      this.failed(context, undefined);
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
        this.loadState = 'Y';
        this.update();
        Log.i(`返回的数据=====${displayText(saved)}`);
        void MyNavigator.instance.pop(context, saved);
      },
      body,
      (error: AxiosError) => {
        Log.i(error);
        this.failed(
          context,
          error.response ? (DioUtil.messageOf(error) ?? S.of(context)?.saveFailed) : undefined,
        );
      },
    );
  }

  private failed(context: BuildContext | null, message: string | undefined): void {
    this.loadState = 'F';
    if (message !== undefined) ToastHelper.showToast(context, message);
    this.update();
  }

  private async pickBirthday(context: BuildContext | null, route: string): Promise<void> {
    const picked = birthdayResult(
      await openPickDialog(context, route, {
        birthday: this.info.birthday ?? null,
        is_lunar: this.info.is_lunar ?? null,
      }),
    );
    if (!picked) return;
    this.info.birthday = picked.birthday;
    this.info.is_lunar = picked.is_lunar;
    this.update();
  }
}
