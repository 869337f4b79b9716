// A message the service places in the user record to be shown once, with the answers it offers.
import { valueRecord } from './valueRecord';
import { type JsonObject, asIntKeyedMap, asObject, asString, intKeyedObject, isJsonObject, readBool, readInt, readNullable, readString } from './json';

export interface InAppMessageFields {
  readonly id: number;
  readonly subject: string;
  readonly body: string;
  /** A page on the maker's web site. */
  readonly linkPath: string | null;
  readonly linkText: string;
  readonly isDismissible: boolean;
  /** Response id to button label. */
  readonly responseOptions: ReadonlyMap<number, string>;
}

export class InAppMessage extends valueRecord<InAppMessageFields>() {}

export function defaultResponseOptions(): Map<number, string> {
  return new Map([[-1, 'OK']]);
}

export function messageToJson(message: InAppMessage): JsonObject {
  return {
    id: message.id,
    subject: message.subject,
    body: message.body,
    linkPath: message.linkPath,
    linkText: message.linkText,
    isDismissible: message.isDismissible,
    responseOptions: intKeyedObject(message.responseOptions, (label) => label),
  };
}

/** Anything but an object under "responseOptions" gives the single option -1 "OK". */
function responseOptionsFromJson(value: unknown): Map<number, string> {
  if (!isJsonObject(value)) return defaultResponseOptions();
  return asIntKeyedMap(value, 'responseOptions', asString);
}

export function messageFromJson(value: unknown, key = 'message'): InAppMessage {
  const json = asObject(value, key);
  return new InAppMessage({
    id: readInt(json, 'id'),
    subject: readString(json, 'subject'),
    body: readString(json, 'body'),
    linkPath: readNullable(json, 'linkPath', asString),
    linkText: readString(json, 'linkText'),
    isDismissible: readBool(json, 'isDismissible'),
    responseOptions: responseOptionsFromJson(json.responseOptions),
  });
}
