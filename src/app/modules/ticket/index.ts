// What other modules may use of this module: its records.
export * from './model/ticket_model';
