// Test page: a sheet of calculus text through MathText, at the text scale named by ?scale=.
import { createRoot } from 'react-dom/client';
import '../../src/ui_kit/loadFonts.ts';
import { interfaceFamily, problemFamily } from '../../src/ui_kit/fonts.ts';
import { MathText } from '../../src/math_text/MathText.tsx';
import { MathTextEnvironmentContext } from '../../src/math_text/mathTextEnvironment.ts';
import { initMathLibrary } from '../../src/math_text/native/initMathLibrary.ts';
import { tagBoxSlot } from '../../src/math_text/TagBoxSlot.ts';

// Called ahead of the render below, so the library's setup has run before the first formula is
// drawn.
initMathLibrary();

/**
 * The colour is written with alpha first: ff is fully opaque, followed by red, green and blue.
 */
const problem = { family: problemFamily, size: 16, color: 0xff242729 } as const;
/**
 * Each text's position becomes its test id, from text-0 to text-5, so inserting or reordering
 * entries renames the ones after. Together they cover inline and display formulas, a matrix, an
 * aligned block without dollar signs, a sum too long for narrow lines, and finally a tag box
 * beside a fraction that lacks its second argument. Backslashes are doubled because these are
 * ordinary strings.
 */
const sheet = [
  'Evaluate $\\int_0^1 x^2\\,dx$ and compare the result with $\\frac{1}{3}$; then find $\\sqrt{x^2+1}$ at $x=2$.',
  'The limit\n$$\\lim_{x\\to 0}\\frac{\\sin x}{x} = 1$$\nholds, so $\\lim_{h\\to 0}\\frac{\\sin(x+h)-\\sin x}{h} = \\cos x$.',
  'For the matrix $$A = \\begin{pmatrix} 1 & 2 \\\\ 3 & 4 \\end{pmatrix}$$ the determinant is $\\det A = -2$.',
  'Differentiate twice:\n\\begin{aligned} f\'(x) &= 3x^2 + 2x \\\\ f\'\'(x) &= 6x + 2 \\end{aligned}\nand note $\\textcolor{red}{f\'\'(0) = 2}$, which is $\\text{positive}$.',
  'The series\n$$\\sum_{n=1}^{\\infty} \\frac{1}{n^2} = 1 + \\frac{1}{4} + \\frac{1}{9} + \\frac{1}{16} + \\frac{1}{25} + \\frac{1}{36} + \\frac{1}{49} + \\cdots = \\frac{\\pi^2}{6}$$\nconverges.',
  'Mark the box $a + \\tagbox{t1}{b^2} = c$ and a broken formula $\\frac{1}$ here.',
];
const params = new URLSearchParams(location.search);
/**
 * Without the parameter the scale is 1, and ?scale=1.5 gives 1.5. It reaches every text through
 * the environment context, not through the individual styles.
 */
const scale = Number(params.get('scale') ?? '1');
/**
 * Fills whatever box the formula reserves, so the dashed outline shows the measured size and place
 * of the tag. Every text receives the slot, but only the last one names t1.
 */
const marker = <div data-testid="tag-t1" style={{ width: '100%', height: '100%', outline: '1px dashed #4267b2' }} />;

// The far section is drawn only when the far parameter is present, whatever its value. Its 4000 px
// margin pushes it well below the first screen, so its behaviour out of view can be observed
// separately from the texts at the top.
createRoot(document.getElementById('root')!).render(
  <MathTextEnvironmentContext.Provider value={{ defaultStyle: {}, textScale: scale, boldText: false }}>
    <main>
      {sheet.map((text, i) => (
        <section key={i} data-testid={`text-${i}`}>
          <MathText text={text} style={problem} formulaScale={1} tagBoxChildren={[tagBoxSlot('t1', marker)]} />
        </section>
      ))}
      <section data-testid="interface">
        <MathText text="Your streak grows by $n+1$ each day." style={{ family: interfaceFamily, size: 15, weight: 700 }} formulaScale={1.05} />
      </section>
      {params.has('far') && (
        <section data-testid="far" style={{ marginTop: 4000 }}>
          <MathText text={'Far below: $\\frac{d}{dx}e^x = e^x$'} style={problem} formulaScale={1} />
        </section>
      )}
    </main>
  </MathTextEnvironmentContext.Provider>,
);
