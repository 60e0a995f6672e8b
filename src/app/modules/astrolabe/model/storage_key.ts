/** Keys of the chart module in the string storage. */
export class StorageKey {
  /** The display preference map of the chart pages, as JSON text; read, never written. */
  static readonly radazivarType = 'radazivarType';
}
