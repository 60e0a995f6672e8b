import { S } from '@/common/l10n';
import { Controller } from '@/platform/controller';
import type { BuildContext } from '@/platform/page_context';
import type { RouteArgs } from '@/platform/page_stack';
import { Log } from '@/shared/log';
import { RadazivarApi } from '@/shared/http/chart_api';
import { request } from '@/shared/http/request';
import { sendWrite } from '@/shared/http/write_reply';
import { PlaceTree } from './place_tree';
import {
  birthdayResult,
  openPickDialog,
  placeResult,
  profileFromArgument,
  savedProfile,
} from '@/shared/profile_form';
import type { JsonMap } from '@/shared/models/read';
import { UserAstroInfo } from '@/shared/models/user_astro_info';

/** What the create and the edit page's controllers share: the profile, its pickers and its save. */
export abstract class ProfileFormController extends Controller {
  readonly arguments: Record<string, unknown>;
  info = new UserAstroInfo();
  _cityUrl = '';
  /** Counts full refreshes: the name field shows the profile's name again at each. */
  generation = 0;

  constructor(args: Record<string, unknown>) {
    super();
    this.arguments = args;
  }

  /** Whether a profile was given to edit. */
  get isEdit(): boolean {
    return this.arguments.info !== undefined && this.arguments.info !== null;
  }

  override update(ids?: readonly string[]): void {
    if (!ids) this.generation++;
    super.update(ids);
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
    this.summerChanged();
    this.update();
  }

  /** Called after the switch set the summer flag, before the refresh. */
  protected summerChanged(): void {}

  /** What the save sends, in the service's order. */
  abstract saveBody(): JsonMap;

  /** The head of every save: the profile's id when editing, its birth and present place and its sex. */
  protected profileFields(): JsonMap {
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
    };
  }

  /** A save that did not go through; the message, when there is one, is shown. */
  protected abstract failed(context: BuildContext | null, message: string | undefined): void;

  /** Takes the profile from the "info" argument and starts loading the place tree; gives the profile read. */
  protected readArguments(): UserAstroInfo | undefined {
    const given = profileFromArgument(this.arguments.info);
    if (given) this.info = given;
    void PlaceTree.refresh().then(
      (address) => {
        this._cityUrl = address;
      },
      (e: unknown) => Log.i(`place tree refresh: ${e instanceof Error ? e.message : String(e)}`),
    );
    return given;
  }

  protected async pickBirthday(context: BuildContext | null, route: string, args: RouteArgs): Promise<void> {
    const picked = birthdayResult(await openPickDialog(context, route, args));
    if (!picked) return;
    this.info.birthday = picked.birthday;
    this.info.is_lunar = picked.is_lunar;
    this.update();
  }

  /** The birth place ("now" false) or the present place; `title` heads the dialog when given. */
  protected async pickPlace(context: BuildContext | null, now: boolean, title?: string): Promise<void> {
    const args: RouteArgs =
      title === undefined ? { city_url: this._cityUrl } : { title, city_url: this._cityUrl };
    const place = placeResult(await openPickDialog(context, 'selectplacedialog', args));
    if (!place) return;
    if (now) {
      this.info.now_city = place.city;
      this.info.now_lng = place.lng;
      this.info.now_lat = place.lat;
    } else {
      this.info.city = place.city;
      this.info.lng = place.lng;
      this.info.lat = place.lat;
    }
    this.update();
  }

  /** `picked` sees the dialog's answer before it is judged. */
  protected async pickTimeZone(
    context: BuildContext | null,
    picked?: (code: unknown) => void,
  ): Promise<void> {
    const code = await openPickDialog(context, 'timezonedialog', { timezone: this.info.time_zone ?? null });
    picked?.(code);
    if (typeof code !== 'string') return;
    this.info.time_zone = code;
    this.update();
  }

  /**
   * Posts `saveBody()`; `saved` gets the saved profile. A save that did not take says so: the service's own words
   * when it gave any, otherwise (a refusal without them, no connection, a time-out) the fixed text.
   */
  protected async postProfile(context: BuildContext | null, saved: (profile: JsonMap) => void): Promise<void> {
    const body = this.saveBody();
    Log.i(body);
    const end = await sendWrite(
      () => request('post', RadazivarApi.informationPerfect, body),
      S.of(context)?.saveFailed ?? '保存失败',
      { accepts: (reply) => savedProfile(reply) !== undefined },
    );
    if (!end.accepted) return this.failed(context, end.text);
    saved(savedProfile(end.reply)!);
  }
}
