// What other modules may use of this module: its records.
export * from './model/my_json';
export * from './model/radazivar_model';
