import { AppBridge, linkFailed } from '@/shared/app_bridge/app_bridge';
import { BoostEvent, NativeEventKey, TrackingName } from '@/common/boost_event';
import { readDateTime } from '@/lunarcal/date_time_reader';
import type { BuildContext } from '@/platform/page_context';
import { Global } from '@/shared/global';
import { S } from '@/common/l10n';
import { Log, displayText } from '@/shared/log';
import { MyNavigator } from '@/shared/my_navigator';
import { ToastHelper } from '@/shared/toast_helper';
import { RadazivarApi } from '@/shared/http/chart_api';
import { request } from '@/shared/http/request';
import { writeFailure } from '@/shared/http/write_reply';
import { dropFocus, savedTimeZone } from '@/shared/profile_form';
import { ProfileFormController } from '../common/profile_form_controller';
import type { JsonMap } from '@/shared/models/read';

/** The refresh group of the save button, so that typing the name re-judges it alone. */
export const SUBMIT = 'submit';

/** The first natal profile: the birth data of the user, saved as the natal profile. */
export class CreateRadazivarController extends ProfileFormController {
  isNewUser = false;
  private saving = false;

  constructor(args: Record<string, unknown>) {
    super(args);
    this.info.sex = 1;
  }

  override onInit(): void {
    this.isNewUser = this.arguments.is_new_user === 1;
    if (this.isNewUser) BoostEvent.toNative(NativeEventKey.registerDataShow, { args: {} });
    this.readArguments();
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

  clickBlank(_context: BuildContext | null): void {
    dropFocus();
  }

  setBirthday(context: BuildContext | null): Promise<void> {
    return this.pickBirthday(context, 'lunarbirthdaydialog', { birthday: this.info.birthday ?? null });
  }

  setCity(context: BuildContext | null): Promise<void> {
    return this.pickPlace(context, false);
  }

  setNowCity(context: BuildContext | null): Promise<void> {
    return this.pickPlace(context, true);
  }

  setTimeZone(context: BuildContext | null): Promise<void> {
    return this.pickTimeZone(context);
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
    return {
      ...this.profileFields(),
      name: i.name ?? null,
      is_natal: 1,
      time_zone: savedTimeZone(i.time_zone),
      summer: i.summer ?? 0,
    };
  }

  /** The help page of the new-user flow; only a secure web address is handed on. */
  openHelp(): void {
    const uri = this.arguments.service_uri;
    // A help page that is not https is refused as every refused link is: the user hears it did not open.
    if (typeof uri !== 'string' || !uri.startsWith('https://'))
      return linkFailed(`no help page for ${displayText(uri)}`);
    const intent = encodeURIComponent(JSON.stringify({ url: uri }));
    const address = `${Global.appConfig.appSchema ?? ''}://webbrowser?intent=${intent}`;
    AppBridge.launchUri(address).then(
      (handled) => Log.i(`launchUri ${address}: ${String(handled)}`),
      (e: unknown) => Log.i(`launchUri ${address}: ${e instanceof Error ? e.message : String(e)}`),
    );
  }

  private _createCombine(context: BuildContext | null): Promise<void> {
    return this.postProfile(context, (saved) => {
      const id = saved.pefect_id;
      this.info.pefect_id = typeof id === 'number' ? id : undefined;
      BoostEvent.toNative(NativeEventKey.createAstroEvent, { args: {} });
      if (Global.appConfig.appName === 'Tanzo') this._setMeUpdate(context);
      else void MyNavigator.instance.pop(context, saved);
    });
  }

  protected failed(context: BuildContext | null, message: string | undefined): void {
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
    // The profile is saved: the page goes on either way, and an update that failed says so.
    void request('put', RadazivarApi.meUpdate, { gender, ...date })
      .then(
        () => this._saveUserInfo(gender, date.birth_y, date.birth_m, date.birth_d),
        (e: unknown) =>
          ToastHelper.showToast(context, writeFailure(e, S.of(context)?.saveFailed ?? '保存失败')),
      )
      .finally(() => this._goSolutionPage(context));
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
