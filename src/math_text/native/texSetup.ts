// MathJax set up as the engine's typesetter: TeX in, SVG tree out (lite DOM), with the private \tagbox command.
import { mathjax } from 'mathjax-full/js/mathjax.js';
import { TeX } from 'mathjax-full/js/input/tex.js';
import { SVG } from 'mathjax-full/js/output/svg.js';
import { liteAdaptor, type LiteAdaptor } from 'mathjax-full/js/adaptors/liteAdaptor.js';
import type { LiteElement } from 'mathjax-full/js/adaptors/lite/Element.js';
import type { LiteText } from 'mathjax-full/js/adaptors/lite/Text.js';
import type { LiteDocument } from 'mathjax-full/js/adaptors/lite/Document.js';
import { RegisterHTMLHandler } from 'mathjax-full/js/handlers/html.js';
import { Configuration } from 'mathjax-full/js/input/tex/Configuration.js';
import { CommandMap, EnvironmentMap, type AbstractParseMap } from 'mathjax-full/js/input/tex/SymbolMap.js';
import TexParserImport from 'mathjax-full/js/input/tex/TexParser.js';
import ParseMethodsImport from 'mathjax-full/js/input/tex/ParseMethods.js';
import type { ParseMethod } from 'mathjax-full/js/input/tex/Types.js';
import BaseMethodsImport from 'mathjax-full/js/input/tex/base/BaseMethods.js';
import NewcommandUtilImport from 'mathjax-full/js/input/tex/newcommand/NewcommandUtil.js';
import { ColorModel } from 'mathjax-full/js/input/tex/color/ColorUtil.js';
import type { MmlNode } from 'mathjax-full/js/core/MmlTree/MmlNode.js';
import 'mathjax-full/js/input/tex/base/BaseConfiguration.js';
import 'mathjax-full/js/input/tex/ams/AmsConfiguration.js';
import 'mathjax-full/js/input/tex/color/ColorConfiguration.js';
import 'mathjax-full/js/input/tex/cancel/CancelConfiguration.js';
import 'mathjax-full/js/input/tex/newcommand/NewcommandConfiguration.js';

export type SvgElement = LiteElement;

// Node hands a CommonJS module's whole exports to a default import, bundlers hand its `default`.
function esDefault<T>(imported: T): T {
  const module = imported as { __esModule?: boolean; default?: T };
  return module.__esModule && module.default !== undefined ? module.default : imported;
}
const TexParser = esDefault(TexParserImport);
type TexParser = TexParserImport;
const ParseMethods = esDefault(ParseMethodsImport);
const BaseMethods = esDefault(BaseMethodsImport);
const NewcommandUtil = esDefault(NewcommandUtilImport);

/** Attributes that \tagbox leaves on its group; sizes in em, from MathJax's own box of the group. */
export const tagBoxAttributes = {
  name: 'data-tagbox',
  code: 'data-tagbox-code',
  width: 'data-tagbox-w',
  height: 'data-tagbox-h',
  depth: 'data-tagbox-d',
} as const;

new CommandMap('engine-macros', { tagbox: 'TagBox' }, {
  TagBox(parser: TexParser, name: string | object) {
    const tag = parser.GetArgument(String(name));
    const code = parser.GetArgument(String(name));
    const content = new TexParser(code, parser.stack.env, parser.configuration).mml();
    parser.Push(parser.create('node', 'mrow', [content], { [tagBoxAttributes.name]: tag, [tagBoxAttributes.code]: code }));
  },
});
new EnvironmentMap('engine-environments', ParseMethods.environment as ParseMethod, { displaymath: ['Equation', null, false] }, BaseMethods);
Configuration.create('engine', { handler: { macro: ['engine-macros'], environment: ['engine-environments'] } });

const packages = ['base', 'ams', 'color', 'cancel', 'newcommand', 'engine'];

/** SVG output that writes the size of every \tagbox group onto its element while the boxes still exist. */
class TagBoxSvg extends SVG<LiteElement, LiteText, LiteDocument> {
  protected override processMath(math: MmlNode, parent: LiteElement) {
    super.processMath(math, parent);
    for (const [node, wrapper] of this.nodeMap) {
      // Text nodes carry no attributes.
      if (node.attributes?.getExplicit(tagBoxAttributes.name) === undefined) continue;
      const { w, h, d } = wrapper.getOuterBBox();
      this.adaptor.setAttribute(wrapper.element, tagBoxAttributes.width, String(w));
      this.adaptor.setAttribute(wrapper.element, tagBoxAttributes.height, String(h));
      this.adaptor.setAttribute(wrapper.element, tagBoxAttributes.depth, String(d));
    }
  }
}

type NamedMap = AbstractParseMap<unknown>;

/** Records what \def, \newcommand and \newenvironment add, so it can be taken out again before the next formula. */
function forgetfulMap(map: NamedMap): () => void {
  const added = new Set<string>();
  const add = map.add.bind(map);
  map.add = (symbol, object) => { added.add(symbol); add(symbol, object); };
  return () => {
    for (const symbol of added) map.remove(symbol);
    added.clear();
  };
}

export interface TexToSvgOptions {
  display: boolean;
  /** Pixels per em. */
  em: number;
  /** Pixels. */
  containerWidth: number;
}

export interface TexConverter {
  /** Throws on TeX errors. */
  toSvg(source: string, options: TexToSvgOptions): SvgElement;
}

export function createTexConverter(): TexConverter {
  const adaptor: LiteAdaptor = liteAdaptor();
  RegisterHTMLHandler(adaptor);
  const tex = new TeX<LiteElement, LiteText, LiteDocument>({
    packages,
    formatError: (_jax: unknown, error: Error) => { throw error; },
  });
  const output = new TagBoxSvg({ fontCache: 'global' });
  const document = mathjax.document('', { InputJax: tex, OutputJax: output });
  const handlers = tex.parseOptions.handlers;
  const forgetDefinitions = [NewcommandUtil.NEW_COMMAND, NewcommandUtil.NEW_ENVIRONMENT, NewcommandUtil.NEW_DELIMITER]
    .map((name) => forgetfulMap(handlers.retrieve(name) as NamedMap));
  const exPerEm = output.font.params.x_height;
  return {
    toSvg(source, { display, em, containerWidth }) {
      // Definitions and colours of one formula must not reach the next.
      for (const forget of forgetDefinitions) forget();
      tex.parseOptions.packageData.set('color', { model: new ColorModel() });
      const container = document.convert(source, { display, em, ex: em * exPerEm, containerWidth }) as LiteElement;
      const svg = adaptor.firstChild(container) as LiteElement;
      return svg;
    },
  };
}
