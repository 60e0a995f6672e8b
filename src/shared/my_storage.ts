function store(): Storage {
  const storage = globalThis.localStorage as Storage | undefined;
  if (!storage) throw new Error('no persistent key-value store');
  return storage;
}

/** Texts under text keys, kept across runs. Nothing is caught: a failing store fails the promise. */
export class MyStorage {
  static async getString(key: string): Promise<string | null> {
    return store().getItem(key);
  }

  static async setString(key: string, value: string): Promise<boolean> {
    store().setItem(key, value);
    return true;
  }
}
