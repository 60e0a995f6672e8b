/** Route names that pages and the route table share. */
export class RouteName {
  static readonly search = 'search';
  static readonly reminddialog = 'reminddialog';
  static readonly perfectInfoDialog = 'perfectinfodialog';
}
