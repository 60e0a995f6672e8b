// What other modules may use of this module: its records.
export * from './model/quick_tools_model';
