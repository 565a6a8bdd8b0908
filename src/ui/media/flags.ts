import { getPlatform } from '../../platform';

/** The stored text of `key`, or undefined when it is absent or storage fails. */
export async function getData(key: string): Promise<string | undefined> {
  try {
    return (await getPlatform().storage.getItem(key)) ?? undefined;
  } catch {
    return undefined;
  }
}

/** Stores a non-empty value; a failing store is ignored, the flag is then asked again next time. */
export async function storeData(key: string, value: string): Promise<void> {
  if (value === '') return;
  try {
    await getPlatform().storage.setItem(key, value);
  } catch {
    // Nothing depends on the flag beyond asking once more.
  }
}
