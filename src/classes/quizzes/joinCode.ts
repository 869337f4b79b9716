// Join codes as the field and the links give them: letters and digits only, upper case, six at most.
export const joinCodeLength = 6;

export function joinCodeText(raw: string): string {
  return raw.replace(/[^A-Za-z0-9]/g, '').toUpperCase().slice(0, joinCodeLength);
}
