import { DioUtil } from '@/shared/http/dio_util';
import { Log } from '@/shared/log';

/** The request client, or none when it cannot be made (the caller acts as on a failed request). */
export async function askDio(): Promise<DioUtil | undefined> {
  try {
    return await DioUtil.getInstance();
  } catch (e) {
    Log.i(e instanceof Error ? e.message : String(e));
    return undefined;
  }
}
