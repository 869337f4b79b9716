/*
 * Checks that a message survives being written as JSON text and read back, and which faults in a
 * received message are replaced or refused. Most cases start from one valid message and override a
 * single key.
 */
import { describe, expect, it } from 'vitest';
import { defaultResponseOptions, InAppMessage, messageFromJson, messageToJson } from './inAppMessage';
import { JsonTypeError } from './json';
import { throughJsonText } from './testing/roundTrip';

describe('in-app messages', () => {
  const message = new InAppMessage({
    id: 12,
    subject: 'New features',
    body: 'We added *things*.',
    linkPath: '/news',
    linkText: 'Read more',
    isDismissible: true,
    responseOptions: new Map([[0, 'Later'], [1, 'Show me']]),
  });

  it('writes the keys in order and reads back an equal message', () => {
    const json = messageToJson(message);
    expect(Object.keys(json)).toEqual(['id', 'subject', 'body', 'linkPath', 'linkText', 'isDismissible', 'responseOptions']);
    // Ids become text keys in JSON; asIntKeyedMap turns them back into numbers on reading.
    expect(json.responseOptions).toEqual({ '0': 'Later', '1': 'Show me' });
    expect(throughJsonText(messageToJson, messageFromJson, message)).toEqual(message);
  });

  it.each([
    ['absent', undefined],
    ['a list', ['Yes']],
    ['null', null],
  ])('offers the single option -1 "OK" when the options are %s', (_, responseOptions) => {
    // A null link path is accepted here, whereas an undefined one counts as missing and fails
    // below.
    expect(messageFromJson({ ...messageToJson(message), linkPath: null, responseOptions }).responseOptions).toEqual(defaultResponseOptions());
    expect(defaultResponseOptions()).toEqual(new Map([[-1, 'OK']]));
  });

  it.each([
    ['a missing subject', { subject: undefined }],
    ['a missing link path', { linkPath: undefined }],
    ['a dismissible flag as text', { isDismissible: 'yes' }],
    ['an option key that is no number', { responseOptions: { yes: 'Yes' } }],
    ['an option label that is no text', { responseOptions: { '1': 1 } }],
    ['an unsafe id', { id: 1e300 }],
  ])('fails on %s', (_, change) => {
    // An options object with a bad key or label throws; the "OK" fallback is just for values that
    // are no object.
    expect(() => messageFromJson({ ...messageToJson(message), ...change })).toThrow(JsonTypeError);
  });
});
