// Bench page: the first and the repeated render of a page of formulas through MathText beside the reference
// typesetter, and the stages of each typesetter timed apart. The bench calls `window.formulaBench`.
import katex from 'katex';
import 'katex/dist/katex.min.css';
import { flushSync } from 'react-dom';
import { createRoot, type Root } from 'react-dom/client';
import '../../src/ui_kit/loadFonts.ts';
import { problemFamily } from '../../src/ui_kit/fonts.ts';
import { MathText } from '../../src/math_text/MathText.tsx';
import { initMathLibrary } from '../../src/math_text/native/initMathLibrary.ts';
import { latexParse } from '../../src/math_text/native/engine.ts';
import { benchFormulas } from './benchFormulas.ts';
import { mathJax3Stages, mathJax4Stages } from './mathJaxStages.ts';

initMathLibrary();

/** KaTeX's parser alone: an internal entry point that its own tests use. */
const katexParse = (katex as unknown as { __parse(source: string, settings: object): unknown }).__parse;

const problemStyle = { family: problemFamily, size: 16, color: 0xff242729 } as const;
const rootElement = document.getElementById('root')!;
let root: Root | null = null;

/** Milliseconds of one render. */
export interface Timing {
  /** Until the page is rendered and laid out. */
  readonly laidOut: number;
  /** Until the next frame has been produced: adds the paint and the wait for the frame. */
  readonly framed: number;
}

/** Resolves after the next frame has been produced. */
const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));

function clear() {
  root?.unmount();
  root = createRoot(rootElement);
}

async function timeRender(element: React.ReactNode): Promise<Timing> {
  const start = performance.now();
  flushSync(() => root!.render(element));
  // Work the render queued for before the frame (painting the formulas on screen) counts too.
  await Promise.resolve();
  void rootElement.offsetHeight;
  const laidOut = performance.now() - start;
  await nextFrame();
  return { laidOut, framed: performance.now() - start };
}

function mathTextPage(formulas: readonly string[]) {
  return <div>{formulas.map((f, i) => <div key={i}><MathText text={`$${f}$`} style={problemStyle} formulaScale={1} /></div>)}</div>;
}

function referencePage(formulas: readonly string[]) {
  return (
    <div style={{ fontSize: 16 }}>
      {formulas.map((f, i) => <div key={i}><span dangerouslySetInnerHTML={{ __html: katex.renderToString(f, { throwOnError: false }) }} /></div>)}
    </div>
  );
}

function timeEach(formulas: readonly string[], run: (source: string) => void): number {
  const start = performance.now();
  for (const f of formulas) run(f);
  return performance.now() - start;
}

const mathJax3 = mathJax3Stages();
const mathJax4 = mathJax4Stages();

const formulaBench = {
  async mathText(count: number, round: number): Promise<Timing> {
    clear();
    return timeRender(mathTextPage(benchFormulas(count, round)));
  },
  /** The same page again, after it was taken down. */
  async mathTextAgain(count: number, round: number): Promise<Timing> {
    clear();
    return timeRender(mathTextPage(benchFormulas(count, round)));
  },
  async reference(count: number, round: number): Promise<Timing> {
    clear();
    return timeRender(referencePage(benchFormulas(count, round)));
  },
  /** Milliseconds per stage over the batch. */
  stages(count: number, round: number): Record<string, number> {
    const formulas = benchFormulas(count, round);
    return {
      referenceParse: timeEach(formulas, (f) => katexParse(f, {})),
      referenceTypeset: timeEach(formulas, (f) => katex.renderToString(f)),
      mathJax3Parse: timeEach(formulas, mathJax3.parse),
      mathJax3Typeset: timeEach(formulas, mathJax3.typeset),
      mathJax4Parse: timeEach(formulas, mathJax4.parse),
      mathJax4Typeset: timeEach(formulas, mathJax4.typeset),
      engineTypeset: timeEach(formulas, (f) => latexParse(f, 358, 16, 16 / 3, 1, 0xff242729)),
    };
  },
};

Object.assign(window, { formulaBench });
clear();
await document.fonts.ready;
document.body.dataset.ready = '1';
