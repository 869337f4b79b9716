// MathJax 3 (the app's) and MathJax 4 set up alike, TeX to SVG in a lite DOM, so their parse and layout can be timed apart.
import { mathjax as mathjax3 } from 'mathjax-full/js/mathjax.js';
import { TeX as TeX3 } from 'mathjax-full/js/input/tex.js';
import { SVG as SVG3 } from 'mathjax-full/js/output/svg.js';
import { liteAdaptor as liteAdaptor3 } from 'mathjax-full/js/adaptors/liteAdaptor.js';
import { RegisterHTMLHandler as register3 } from 'mathjax-full/js/handlers/html.js';
import { STATE as STATE3 } from 'mathjax-full/js/core/MathItem.js';
import 'mathjax-full/js/input/tex/base/BaseConfiguration.js';
import 'mathjax-full/js/input/tex/ams/AmsConfiguration.js';
import 'mathjax-full/js/input/tex/color/ColorConfiguration.js';
import 'mathjax-full/js/input/tex/cancel/CancelConfiguration.js';
import 'mathjax-full/js/input/tex/newcommand/NewcommandConfiguration.js';
import { mathjax as mathjax4 } from '@mathjax/src/js/mathjax.js';
import { TeX as TeX4 } from '@mathjax/src/js/input/tex.js';
import { SVG as SVG4 } from '@mathjax/src/js/output/svg.js';
import { liteAdaptor as liteAdaptor4 } from '@mathjax/src/js/adaptors/liteAdaptor.js';
import { RegisterHTMLHandler as register4 } from '@mathjax/src/js/handlers/html.js';
import { STATE as STATE4 } from '@mathjax/src/js/core/MathItem.js';
import '@mathjax/src/js/input/tex/base/BaseConfiguration.js';
import '@mathjax/src/js/input/tex/ams/AmsConfiguration.js';
import '@mathjax/src/js/input/tex/color/ColorConfiguration.js';
import '@mathjax/src/js/input/tex/cancel/CancelConfiguration.js';
import '@mathjax/src/js/input/tex/newcommand/NewcommandConfiguration.js';

/**
 * Each name is registered by its Configuration import above, once per MathJax version, so a
 * package added here needs both imports.
 */
const packages = ['base', 'ams', 'color', 'cancel', 'newcommand'];

/**
 * The output is dropped, as only the time counts. `typeset` parses again, so layout alone is its
 * time less that of `parse`.
 */
export interface MathJaxStages {
  /** TeX to the internal MathML tree. */
  parse(source: string): void;
  /** Parse and SVG layout. */
  typeset(source: string): void;
}

/**
 * The one method needed from either version's document, so `stages` can take both.
 */
interface Document {
  convert(source: string, options: Record<string, unknown>): unknown;
}

function stages(document: Document, compiled: number): MathJaxStages {
  // Inline style with fixed metrics, as the lite DOM has no layout to measure. The 358 and 16 also
  // go to `latexParse` in formulaBench.
  const options = { display: false, em: 16, ex: 8, containerWidth: 358 };
  return {
    // `end` stops the conversion once the formula is compiled; without it, convert runs on through
    // the SVG output.
    parse: (source) => void document.convert(source, { ...options, end: compiled }),
    typeset: (source) => void document.convert(source, options),
  };
}

export function mathJax3Stages(): MathJaxStages {
  const adaptor = liteAdaptor3();
  // Must come before `document()`, which looks for a registered handler that accepts its input and
  // throws if there is none.
  register3(adaptor);
  const document = mathjax3.document('', { InputJax: new TeX3({ packages }), OutputJax: new SVG3({ fontCache: 'global' }) });
  return stages(document, STATE3.COMPILED!);
}

export function mathJax4Stages(): MathJaxStages {
  const adaptor = liteAdaptor4();
  register4(adaptor);
  // Keep these options equal to those of version 3, or the ratios between the two compare
  // different work.
  const document = mathjax4.document('', { InputJax: new TeX4({ packages }), OutputJax: new SVG4({ fontCache: 'global' }) });
  return stages(document, STATE4.COMPILED!);
}
