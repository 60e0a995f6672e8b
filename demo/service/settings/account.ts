// The signed-in user's account of one scope, as the settings and registration pages change it.

export interface Account {
  /** The number the ticket was issued for. */
  ticketPhone: string | undefined;
  phone: string | undefined;
  listStart: number;
  welfare: number;
  migrate: string;
  nicknames: number;
  nickname: string | undefined;
}

export function newAccount(): Account {
  return {
    ticketPhone: undefined,
    phone: undefined,
    listStart: 1,
    welfare: 1,
    migrate: 'success',
    nicknames: 0,
    nickname: undefined,
  };
}
