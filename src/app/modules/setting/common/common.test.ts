/*
 * Checks the setting module's shared parts without calling a service: picture files, service
 * addresses, phone masking, digit filtering and the calling-code table. The table is parsed once
 * and flattened into `entries`, which the later tests only read.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { Global } from '@/shared/global';
import { postWrite } from '@/shared/http/post_address';
import { AppConfigModel } from '@/shared/models/app_config_model';
import { CountryCodeModel } from '../model/country_code_model';
import { SettingApi } from './api';
import { SettingImage } from './image';
import { SettingJson } from './json';
import { digitsOnly, maskPhone } from './sms_code';

/**
 * Five levels up from this folder is the project root, which holds "public".
 */
const PUBLIC = join(import.meta.dirname, '../../../../../public');

describe('the setting module', () => {
  it.each(Object.values(SettingImage))('has the picture %s', (path) => {
    expect(existsSync(join(PUBLIC, path))).toBe(true);
  });

  it('joins every path with the base address of the moment', () => {
    Global.appConfig = AppConfigModel.fromJson({ 'APP-URL': 'https://a.example/api/' });
    expect(SettingApi.sendVerifyCode).toEqual(postWrite('https://a.example/api/account/send_verify_code'));
    // The address is built at each access, so a changed configuration must show in the very next
    // read.
    Global.appConfig = AppConfigModel.fromJson({ 'APP-URL': 'https://b.example/' });
    expect(SettingApi.storePaypassword).toEqual(postWrite('https://b.example/store/paypassword'));
    expect(SettingApi.sendVerifyCode).toEqual(postWrite('https://b.example/account/send_verify_code'));
  });

  // The mask is four stars whatever the length, followed by everything from the eighth character
  // on: twelve digits keep five at the end, and five digits keep none.
  it.each([
    ['13812345678', '138****5678'],
    ['138123456789', '138****56789'],
    ['1381234', '138****'],
    ['13812', '138****'],
    ['', ''],
  ])('masks %j as %j', (phone, shown) => {
    expect(maskPhone(phone)).toBe(shown);
  });

  // Filtering comes before cutting, so separators do not use up the maximum. `\D` also removes
  // full-width digits, which leaves only the 3 in the last case.
  it.each([
    ['1a2b3c4d', 4, '1234'],
    ['12 34-56 78', 6, '123456'],
    ['１２3', 4, '3'],
  ])('keeps the digits of %j, at most %i', (text, max, kept) => {
    expect(digitsOnly(text, max)).toBe(kept);
  });
});

describe('the calling-code table', () => {
  const model = CountryCodeModel.fromJson(SettingJson.cityCode);
  // A missing list becomes an empty one, so the counts below fail with a clear difference.
  const groups = model.date ?? [];
  const entries = groups.flatMap((g) => g.item ?? []);
  // Gives a list because a name may stand in several rows, as 美国 does with [1, 1].
  const codeOf = (name: string) => entries.filter((e) => e.cityName === name).map((e) => e.code);

  it('has 21 headers in order and 177 rows', () => {
    expect(groups.map((g) => g.type).join(' ')).toBe('热门 A B C D E F G H J K L M N P S T W X Y Z');
    expect(entries).toHaveLength(177);
  });

  it.each([
    ['中国', [86]],
    ['美国', [1, 1]],
    ['格林纳达', [1473]],
    ['特立尼达和多巴哥', [1868]],
    ['乌兹别克斯坦', [998]],
    ['圣文森特岛', [1784]],
  ])('gives %s the code %j', (name, codes) => {
    expect(codeOf(name)).toEqual(codes);
  });

  it('keeps the indexes: "hot" for the popular group, "R" for three places under "P"', () => {
    expect(groups[0]?.item?.every((e) => e.index === 'hot')).toBe(true);
    const p = groups.find((g) => g.type === 'P')?.item ?? [];
    expect(p.map((e) => `${e.cityName}:${e.index}`)).toEqual(['葡萄牙:P', '日本:R', '瑞典:R', '瑞士:R']);
    expect(groups.at(-1)?.item?.at(-1)?.cityName).toBe('中国');
  });
});
