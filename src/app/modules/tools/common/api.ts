/*
 * Builds the tool catalogue's address anew whenever the getter is read.
 */
import { serviceBase } from '@/shared/http/service_base';

export class ToolsApi {
  static get toolsList(): string {
    return `${serviceBase()}ask/tools/list`;
  }
}
