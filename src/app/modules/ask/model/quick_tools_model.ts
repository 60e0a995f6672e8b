import { isJsonMap, type JsonMap } from '@/shared/json_map';

function integer(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isInteger(value) ? value : undefined;
}

/** The stored quick tools switch of the asking pages: "1" shown, "0" hidden. */
export const STATUS_KEY = 'status';

/** A tools reply that cannot be read: the page keeps no tools. */
export class QuickToolsReadError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'QuickToolsReadError';
  }
}

/** One quick tool of the service; the asking pages fill `alias`, `circleId` and `selectNum` from its type. */
export class QuickTool {
  name?: string;
  icon?: string;
  type?: number;
  isDefault?: number;
  alias?: string;
  circleId?: number;
  /** How many chart profiles the tool needs. */
  selectNum = 0;

  static fromJson(map: JsonMap): QuickTool {
    const tool = new QuickTool();
    if (typeof map.name !== 'string') throw new QuickToolsReadError('a tool\'s "name" is no text');
    if (typeof map.icon !== 'string') throw new QuickToolsReadError('a tool\'s "icon" is no text');
    tool.name = map.name;
    tool.icon = map.icon;
    tool.type = integer(map.type);
    if (tool.type === undefined) throw new QuickToolsReadError('a tool\'s "type" is no integer');
    tool.isDefault = integer(map.is_default);
    return tool;
  }

  toJson(): JsonMap {
    return {
      name: this.name ?? null,
      icon: this.icon ?? null,
      type: this.type ?? null,
      is_default: this.isDefault ?? null,
    };
  }
}

/** The quick tools for a consumption level, and whether the service shows them at first. */
export class QuickToolsModel {
  items?: QuickTool[];
  status?: number;

  static fromJson(map: JsonMap): QuickToolsModel {
    const model = new QuickToolsModel();
    if (Array.isArray(map.items))
      model.items = map.items
        .filter((e: unknown) => e !== null)
        .map((e: unknown) => {
          if (!isJsonMap(e)) throw new QuickToolsReadError('a tool is no map');
          return QuickTool.fromJson(e);
        });
    model.status = integer(map.status);
    return model;
  }

  toJson(): JsonMap {
    return { items: this.items?.map((e) => e.toJson()) ?? null, status: this.status ?? null };
  }
}
