// Start-up of the typesetting engine: the print hook, the drawing callbacks, then the engine itself.
import { cinitializePrint, latexInit, setDrawFunctionsCallbacks } from './engine.ts';
import { mathDrawCallbacks } from './mathDrawCallbacks.ts';

function mathPrintHook(message: string) {
  console.debug(message);
}

export function initMathLibrary() {
  cinitializePrint(mathPrintHook);
  setDrawFunctionsCallbacks(mathDrawCallbacks);
  latexInit();
}
