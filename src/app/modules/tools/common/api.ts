import { serviceBase } from '@/shared/http/request';

export class ToolsApi {
  static get toolsList(): string {
    return `${serviceBase()}ask/tools/list`;
  }
}
