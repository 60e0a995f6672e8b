import { MyStorage } from '@/shared/my_storage';

const IS_DENIED = 'is_denied';

/** The notification reminder, offered once per device. */
export const CalendarPermission = {
  isDenied: async (): Promise<boolean> => (await MyStorage.getString(IS_DENIED)) === 'YES',
  denied: async (): Promise<void> => {
    await MyStorage.setString(IS_DENIED, 'YES');
  },
};
