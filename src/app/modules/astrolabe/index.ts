// What other modules may use of this module: its records.
export * from './model/my_json';
export * from './model/radazivar_model';
export * from './model/radazivar_setting_store';
export * from './model/radazivar_type_store';
