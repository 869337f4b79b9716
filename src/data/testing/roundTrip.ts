// Writes a record, sends it through JSON text as the device and the service would, and reads it back.
export function throughJsonText<T>(write: (value: T) => object, read: (json: unknown) => T, value: T): T {
  return read(JSON.parse(JSON.stringify(write(value))));
}
