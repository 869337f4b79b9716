// Pages that typeset formulas load together with the math engine (its own chunks), so their first render finds it ready.
export async function withMathEngine<T>(page: Promise<T>): Promise<T> {
  const [loaded] = await Promise.all([page, import('./native/initMathLibrary').then((m) => m.initMathLibrary())]);
  return loaded;
}
