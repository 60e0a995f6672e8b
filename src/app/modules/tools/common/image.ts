const DIR = 'asset/images/tools/';

export class ToolsImage {
  static readonly newW = `${DIR}new_w.png`;
  static readonly addW = `${DIR}add_w.png`;
  static readonly closeW = `${DIR}close_w.png`;
}
