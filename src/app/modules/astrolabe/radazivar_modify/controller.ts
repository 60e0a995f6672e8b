import { S } from '@/common/l10n';
import { ZHConvert } from '@/common/zh_convert';
import type { BuildContext } from '@/platform/page_context';
import { Log, displayText } from '@/shared/log';
import { MyNavigator } from '@/shared/my_navigator';
import { ToastHelper } from '@/shared/toast_helper';
import { dropFocus, savedTimeZone } from '@/shared/profile_form';
import { ProfileFormController } from '../common/profile_form_controller';
import type { JsonMap } from '@/shared/models/read';
import { profileId } from '@/shared/models/profile_ids';

/** The refresh group of the submit button: a typed name re-judges it without rebuilding the form. */
export const SUBMIT = 'submit';

/** "A" saving, "Y" idle or saved, "F" after a failed save. */
export type ModifyLoadState = 'A' | 'Y' | 'F';

/** How long the page stays, saying why, before it closes over a profile it cannot edit. */
const CLOSE_AFTER_REFUSAL_MS = 2000;

/** Adds a chart profile, or edits the one given in "info". */
export class RadazivarModifyController extends ProfileFormController {
  name = '';
  loadState: ModifyLoadState = 'Y';
  /**
   * A profile was given that no save can name: it does not read, or its id is none (-1, 0, a fraction, one
   * past 2^53). Saved, it would become a second profile beside the first, or go out under that id.
   */
  refused = false;
  private closeTimer: ReturnType<typeof setTimeout> | undefined;

  override onInit(): void {
    const given = this.readArguments();
    this.refused =
      this.isEdit && (!given || (given.pefect_id !== undefined && profileId(given) === undefined));
    this.name = this.info.name ?? '';
  }

  override onClose(): void {
    clearTimeout(this.closeTimer);
  }

  /** A refused profile: the page says so and closes without a result, having sent nothing. */
  closeIfRefused(context: BuildContext | null): void {
    if (!this.refused || this.closeTimer !== undefined) return;
    ToastHelper.showToast(context, ZHConvert.i('档案有误'));
    this.closeTimer = setTimeout(() => {
      if (!this.isClosed) void MyNavigator.instance.popPage(context);
    }, CLOSE_AFTER_REFUSAL_MS);
  }

  /** Name, birth date-time, birth place and present place are required; a present empty text counts. */
  get isComplete(): boolean {
    const i = this.info;
    return this.name !== '' && i.birthday !== undefined && i.city !== undefined && i.now_city !== undefined;
  }

  protected override summerChanged(): void {
    Log.i(`summer=====${this.info.summer}`);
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
    return this.pickDate(context, 'birthdaydialog');
  }

  goLunarBirthdayDialog(context: BuildContext | null): Promise<void> {
    return this.pickDate(context, 'lunarbirthdaydialog');
  }

  goBirthPlaceDialog(context: BuildContext | null): Promise<void> {
    return this.pickPlace(context, false, S.of(context)?.selectBirthPlace ?? '选择出生地点');
  }

  goPresentPlaceDialog(context: BuildContext | null): Promise<void> {
    return this.pickPlace(context, true, S.of(context)?.selectCurrentResidence ?? '选择现居地点');
  }

  goTimeZoneDialog(context: BuildContext | null): Promise<void> {
    return this.pickTimeZone(context, (code) => Log.i(`返回的参数${displayText(code)}`));
  }

  /** What the save sends, in the service's order. The profile keeps its own natal flag. */
  saveBody(): JsonMap {
    const i = this.info;
    return {
      ...this.profileFields(),
      name: this.name,
      is_natal: i.is_natal ?? 0,
      summer: i.summer ?? 0,
      time_zone: savedTimeZone(i.time_zone),
    };
  }

  /** The save; taps while it runs are ignored. */
  async submitUserInfo(context: BuildContext | null): Promise<void> {
    if (this.loadState === 'A' || !this.isComplete || this.refused) return;
    this.loadState = 'A';
    this.update();
    Log.i(this.arguments);
    await this.postProfile(context, (saved) => {
      this.loadState = 'Y';
      this.update();
      Log.i(`返回的数据=====${displayText(saved)}`);
      void MyNavigator.instance.pop(context, saved);
    });
  }

  protected failed(context: BuildContext | null, message: string | undefined): void {
    this.loadState = 'F';
    if (message !== undefined) ToastHelper.showToast(context, message);
    this.update();
  }

  private pickDate(context: BuildContext | null, route: string): Promise<void> {
    return this.pickBirthday(context, route, {
      birthday: this.info.birthday ?? null,
      is_lunar: this.info.is_lunar ?? null,
    });
  }
}
