// Test-only page: the navigator with the browser's history, a guarded page, a dialog and a nested tab navigator.
import { StrictMode, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { Navigator, type RouteSpec } from '../../src/ui_kit/navigation/navigator';
import { NavigatorView } from '../../src/ui_kit/navigation/NavigatorView';
import { bindBrowserHistory } from '../../src/app/navigator/systemBack';
import { useBackGuard, useNavigator, useRoute } from '../../src/ui_kit/navigation/useNavigator';
import { windowHistory } from '../../src/platform/browserHistory';

const panel = { background: '#fff', padding: 24, borderRadius: 8 };

/**
 * Answers by closing its own route with true. That value travels back to the awaited push in Home,
 * which displays it.
 */
function Question() {
  const { close } = useRoute();
  return (
    <div style={panel}>
      <p>Keep going?</p>
      <button onClick={() => close(true)}>Yes</button>
    </div>
  );
}

/**
 * One description serves every opening, since build creates a new element each time. Being
 * dismissible, the dialog can also go away without an answer.
 */
const question: RouteSpec = { kind: 'dialog', dismissible: true, build: () => <Question /> };

/**
 * Takes the navigator from its surroundings. Rendered inside the nested view, it pushes onto the
 * tab's stack and leaves the outer pages alone.
 */
function TabPage({ depth }: { depth: number }) {
  const navigator = useNavigator();
  return (
    <div>
      <p>{`Tab page ${depth}`}</p>
      <button onClick={() => void navigator.push(tabPage(depth + 1))}>Deeper in tab</button>
    </div>
  );
}

/**
 * TabPage and this function refer to each other, which works because function declarations are
 * hoisted. Depth 0 is named "/", and deeper pages are named by their number, such as "1".
 */
function tabPage(depth: number): RouteSpec {
  return { kind: 'page', settings: { name: depth === 0 ? '/' : String(depth) }, build: () => <TabPage depth={depth} /> };
}

/**
 * Lives outside the components, so its stack survives when Home re-renders or is mounted again.
 * Only the outer navigator is bound to the browser's history.
 */
const tab = new Navigator([tabPage(0)]);

function Home() {
  const navigator = useNavigator();
  const [result, setResult] = useState('none yet');
  // Keeps three cases apart: "none yet" before any route has returned, "none" for a route closed
  // without a value, and otherwise the value as text, such as "true".
  const show = (value: unknown) => setResult(value === undefined ? 'none' : String(value));
  return (
    <main style={{ padding: 16 }}>
      <h1>Home</h1>
      <button onClick={async () => show(await navigator.push(details))}>Open details</button>
      <button onClick={async () => show(await navigator.push(question))}>Ask</button>
      <p>{`Result: ${result}`}</p>
      <section style={{ position: 'relative', height: 160, border: '1px solid #ccc' }}>
        <NavigatorView navigator={tab} />
      </section>
    </main>
  );
}

/**
 * The Done button closes the route with true, whether or not the back guard is on.
 */
function Details() {
  const { close } = useRoute();
  const [guarded, setGuarded] = useState(false);
  const [kept, setKept] = useState(0);
  // With the box ticked, the guard counts the back press and returns true to keep the page.
  // Unticked, it passes null, so no guard is in force. The updater form keeps the count right even
  // if an older callback is called.
  useBackGuard(guarded ? () => { setKept((n) => n + 1); return true; } : null);
  return (
    <main style={{ padding: 16 }}>
      <h1>Details</h1>
      <button onClick={() => close(true)}>Done</button>
      <label><input type="checkbox" checked={guarded} onChange={(e) => setGuarded(e.target.checked)} />Keep on back</label>
      <p>{`Back presses kept: ${kept}`}</p>
    </main>
  );
}

/**
 * Declared after Home, which refers to it only inside a click handler. By then the module has
 * finished loading and the constant is set.
 */
const details: RouteSpec = { kind: 'page', settings: { name: '/details' }, build: () => <Details />, textScaleCap: 3.1 };
const navigator = new Navigator([{ kind: 'page', settings: { name: '/' }, build: () => <Home />, textScaleCap: 3.1 }]);
// Bound once at module level and before the first render, so StrictMode's repeated effects cannot
// bind it twice.
bindBrowserHistory(navigator, windowHistory);

createRoot(document.getElementById('root')!).render(<StrictMode><NavigatorView navigator={navigator} /></StrictMode>);
