import {
  integerIfInteger,
  integerValueOrAbsent,
  isJsonMap,
  mainRows,
  required,
  textOrAbsent,
  type JsonMap,
} from '@/shared/models/read';
import { MyStorage } from '@/shared/my_storage';
import { preloadServicePictures } from '@/shared/preload_pictures';

// A tool without its name, icon or integer type cannot be read and is left out; a reply of which no tool
// reads, or whose "items" is no list, fails. The other numbers read as absent when they are of another kind.

const requiredText = required(textOrAbsent);
const requiredInteger = required(integerValueOrAbsent);

/** The stored quick tools switch of the asking pages: "1" shown, "0" hidden. */
export const STATUS_KEY = 'status';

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
    tool.name = requiredText(map, 'name');
    tool.icon = requiredText(map, 'icon');
    tool.type = requiredInteger(map, 'type');
    tool.isDefault = integerIfInteger(map, 'is_default');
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
    model.items = mainRows(map, 'items', (m) => QuickTool.fromJson(m));
    model.status = integerIfInteger(map, 'status');
    return model;
  }

  /** Whether the tools show at first: as the user last set the switch (`stored`), else as the service says. */
  shownAtFirst(stored: string | null): boolean {
    return stored !== null ? Number.parseInt(stored, 10) === 1 : this.status === 1;
  }

  toJson(): JsonMap {
    return { items: this.items?.map((e) => e.toJson()) ?? null, status: this.status ?? null };
  }
}

/**
 * Fetches the icons that an asking page shows first of a tools reply, as its tool pictures fetch them: none while
 * the tools are switched off or the reply cannot be read.
 */
export async function preloadFirstToolIcons(reply: unknown): Promise<void> {
  if (!isJsonMap(reply)) return;
  let model: QuickToolsModel;
  try {
    model = QuickToolsModel.fromJson(reply);
  } catch {
    return;
  }
  if (!model.shownAtFirst(await MyStorage.getString(STATUS_KEY))) return;
  preloadServicePictures((model.items ?? []).map((tool) => tool.icon));
}
