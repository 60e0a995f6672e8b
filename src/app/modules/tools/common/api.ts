import { Global } from '@/shared/global';

export class ToolsApi {
  static get toolsList(): string {
    const url = Global.appConfig.appUrl;
    if (url === undefined || url === null) throw new Error('the configuration has no service base address');
    return `${url}ask/tools/list`;
  }
}
