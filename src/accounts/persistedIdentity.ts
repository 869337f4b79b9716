// Whether the identity SDK may hold a signed-in identity on this device, told without loading the SDK: it keeps its
// user under "firebase:authUser:" keys in its own IndexedDB database, or in local or session storage where IndexedDB
// is unavailable. No trace of either means a device that never held one, as on a first start.

const sdkDatabase = 'firebaseLocalStorageDb';
const userKeyPrefix = 'firebase:authUser:';

function storageHoldsUser(storage: Storage | undefined): boolean {
  if (!storage) return false;
  for (let i = 0; i < storage.length; i++) if (storage.key(i)?.startsWith(userKeyPrefix)) return true;
  return false;
}

/** False only when the SDK has certainly stored no identity; true whenever that cannot be told. */
export async function identityMayBePersisted(): Promise<boolean> {
  try {
    if (storageHoldsUser(globalThis.localStorage) || storageHoldsUser(globalThis.sessionStorage)) return true;
    if (typeof indexedDB?.databases !== 'function') return true;
    return (await indexedDB.databases()).some((database) => database.name === sdkDatabase);
  } catch {
    return true;
  }
}
