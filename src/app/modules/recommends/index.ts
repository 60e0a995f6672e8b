// What other modules may use of this module: its records.
export * from './model/eredar_model';
