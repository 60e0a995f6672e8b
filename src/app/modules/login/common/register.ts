import { BoostEvent, NativeEventKey } from '@/common/boost_event';
import { Global } from '@/shared/global';
import { isJsonMap } from '@/shared/json_map';
import { Log } from '@/shared/log';
import { RadazivarApi } from '@/shared/http/chart_api';
import { UserAstroInfo } from '@/shared/models/user_astro_info';
import { request } from '@/shared/http/request';

// What the registration screens share: the birthday, the adult test, the random nickname, the user update
// and saving the user record.

/** A birth moment as the date dialogs write it. */
export interface BirthMoment {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
}

const BIRTHDAY = /^(\d{4})[.-](\d{2})[.-](\d{2}) (\d{2}):(\d{2})$/;

/** "1994.08.03 12:00" (dashes for dots accepted); none for any other text or an impossible date. */
export function parseBirthday(text: unknown): BirthMoment | undefined {
  if (typeof text !== 'string') return undefined;
  const m = BIRTHDAY.exec(text.trim());
  if (!m) return undefined;
  const [year, month, day, hour, minute] = m.slice(1).map(Number) as [number, number, number, number, number];
  const probe = new Date(year, month - 1, day, hour, minute);
  if (probe.getMonth() !== month - 1 || probe.getDate() !== day || hour > 23 || minute > 59) return undefined;
  return { year, month, day, hour, minute };
}

/**
 * Adult when the 18th birthday (same month, day, hour and minute; a 29 February rolls into 1 March) lies
 * strictly before `now`.
 */
export function isAdultAt(birth: BirthMoment, now: Date): boolean {
  const eighteenth = new Date(birth.year + 18, birth.month - 1, birth.day, birth.hour, birth.minute, 0, 0);
  return eighteenth.getTime() < now.getTime();
}

/** The device clock, replaceable in tests. */
export const RegisterClock = { now: (): Date => new Date() };

export function getIsAdult(birth: BirthMoment | undefined): boolean {
  // An unreadable birthday cannot prove an age.
  const adult = birth !== undefined && isAdultAt(birth, RegisterClock.now());
  Log.i(adult ? '已成年' : '未成年');
  return adult;
}

function setting(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The default avatar addresses of new users, deployment settings. */
export const DefaultAvatar = {
  get male(): string {
    return setting(import.meta.env?.VITE_AVATAR_MALE_URL);
  },
  get female(): string {
    return setting(import.meta.env?.VITE_AVATAR_FEMALE_URL);
  },
  of(sex: number | undefined): string {
    return sex === 1 ? DefaultAvatar.male : DefaultAvatar.female;
  },
};

/** The random nickname the service suggests; none when it fails. */
export async function getRandomNickname(): Promise<string | undefined> {
  try {
    const reply = await request('get', RadazivarApi.randomNickname);
    return isJsonMap(reply) && typeof reply.nickname === 'string' ? reply.nickname : undefined;
  } catch (e) {
    Log.i(e);
    return undefined;
  }
}

/** The profile keys a registration sends; any other entry of the host's map stays behind. */
const PROFILE_KEYS = Object.keys(new UserAstroInfo().toJson());

/** The host's profile map reduced to the profile keys, as the natal profile. */
export function natalProfileBody(args: Record<string, unknown>): Record<string, unknown> {
  const body: Record<string, unknown> = {};
  for (const key of PROFILE_KEYS) if (args[key] !== undefined) body[key] = args[key];
  body.is_natal = 1;
  return body;
}

export interface UserUpdate {
  name: string;
  sex: number | undefined;
  avatar: string;
  birth: BirthMoment;
  code: unknown;
}

/** 1 male, 0 female. */
export function genderOf(sex: number | undefined): number {
  return sex === 1 ? 1 : 0;
}

export function meUpdateBody(u: UserUpdate): Record<string, unknown> {
  return {
    name: u.name,
    gender: genderOf(u.sex),
    avatar: u.avatar,
    birth_y: u.birth.year,
    birth_m: u.birth.month,
    birth_d: u.birth.day,
    code: u.code ?? null,
  };
}

/** The user record and the host learn the new account data. */
export function saveUserInfo(u: UserUpdate): void {
  const gender = genderOf(u.sex);
  Global.userInfo.gender = gender;
  Global.userInfo.avatar = u.avatar;
  Global.userInfo.year = u.birth.year;
  BoostEvent.toNative(NativeEventKey.updateUserInfoEvent, {
    args: {
      nickName: u.name,
      gender,
      photo: u.avatar,
      year: u.birth.year,
      month: u.birth.month,
      day: u.birth.day,
    },
  });
}

/** Shown when a registration step stops without a word of the service's own. */
export const STEP_FAILED = '操作失败，请稍后重试';

const CODE_SHAPE = /\b[_A-Z0-9]{5,6}\b/;
const CODE_DIGITS = /\b[A-Z]*[0-9][A-Z]*[0-9][A-Z]*\b/;

/** An invite code worth asking the service about: both patterns found somewhere in it. */
export function inviteCodeShape(code: string): boolean {
  return CODE_SHAPE.test(code) && CODE_DIGITS.test(code);
}
