import { isJsonMap, type JsonMap } from '@/shared/json_map';

function integer(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/** One quick tool of the service; the asking pages fill `alias`, `circleId` and `selectNum` from its type. */
export class QuickTool {
  name?: string;
  icon?: string;
  type?: number;
  is_default?: number;
  alias?: string;
  circleId?: number;
  /** How many chart profiles the tool needs. */
  selectNum = 0;

  static fromJson(map: JsonMap): QuickTool {
    const tool = new QuickTool();
    if (typeof map.name === 'string') tool.name = map.name;
    if (typeof map.icon === 'string') tool.icon = map.icon;
    tool.type = integer(map.type);
    tool.is_default = integer(map.is_default);
    return tool;
  }

  toJson(): JsonMap {
    return {
      name: this.name ?? null,
      icon: this.icon ?? null,
      type: this.type ?? null,
      is_default: this.is_default ?? null,
    };
  }
}

/** The quick tools for a consumption level, and whether the service shows them at first. */
export class QuickToolsModel {
  items?: QuickTool[];
  status?: number;

  static fromJson(map: JsonMap): QuickToolsModel {
    const model = new QuickToolsModel();
    if (Array.isArray(map.items)) model.items = map.items.filter(isJsonMap).map((e) => QuickTool.fromJson(e));
    model.status = integer(map.status);
    return model;
  }

  toJson(): JsonMap {
    return { items: this.items?.map((e) => e.toJson()) ?? null, status: this.status ?? null };
  }
}
