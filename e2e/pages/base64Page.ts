// Test page: the app's base64 decoders, run on texts the browser test hands in through `window.base64Page`.
import { decodeBase64, decodeBase64WithPlatform, decodeBase64WithTable } from '../../src/problems/base64';

const decoders = { app: decodeBase64, platform: decodeBase64WithPlatform, table: decodeBase64WithTable };

/** Each text's bytes, or the error's name and message. */
function decodeAll(name: keyof typeof decoders, texts: readonly string[]): (number[] | string)[] | null {
  const decode = decoders[name];
  if (!decode) return null;
  return texts.map((text) => {
    try {
      return [...decode(text)];
    } catch (error) {
      return `${(error as Error).name}: ${(error as Error).message}`;
    }
  });
}

(window as unknown as { base64Page: unknown }).base64Page = { decodeAll, appUsesPlatform: decodeBase64 === decodeBase64WithPlatform };
document.body.dataset.ready = '1';
