// What other modules may use of this module: its records.
export * from './model/master_list_model';
export * from './model/service_filter_model';
