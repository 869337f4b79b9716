// Test-only page: every shared element in the light and the dark theme. Each module in ./gallery/
// exports `section: GallerySection`; a new module shows up without changes here.
import { createRoot } from 'react-dom/client';
import { Navigator } from '../../src/ui_kit/navigation/navigator';
import { NavigatorView } from '../../src/ui_kit/navigation/NavigatorView';
import { webViewBrightness } from '../../src/platform/brightness';
import { FakeBrightness } from '../../src/platform/fakeBrightness';
import { AppThemeRoot, AppThemeScope } from '../../src/ui_kit/AppThemeScope';
import { SnackBarHost } from '../../src/ui_kit/dialogs/SnackBarHost';
import { SnackBarMessenger } from '../../src/ui_kit/dialogs/snackBarMessenger';
import '../../src/ui_kit/loadFonts';
import { UiServicesContext, type UiServices } from '../../src/ui_kit/uiServices';
import type { GallerySection } from './gallerySection';
import { webUiServices } from './webUiServices';

/**
 * With `eager` the modules are loaded along with this one, so the sections are at hand without
 * awaiting.
 */
const modules = import.meta.glob<{ section: GallerySection }>('./gallery/*.tsx', { eager: true });
/**
 * A missing order counts as 0 and ties go by title: B with 0, A with none and C with 1 come out as
 * A, B, C. Titles are also the React keys below, so they must differ.
 */
const sections = Object.values(modules)
  .map((m) => m.section)
  .sort((a, b) => (a.order ?? 0) - (b.order ?? 0) || a.title.localeCompare(b.title));

/**
 * Shared by the three service sets, so a message sent from either half reaches the one host at the
 * root.
 */
const snackBars = new SnackBarMessenger();

/**
 * Fixed brightness values show both themes side by side, whatever the browser prefers.
 */
const light = webUiServices(new FakeBrightness(false), snackBars);
const dark = webUiServices(new FakeBrightness(true), snackBars);
// The root (dialogs and snack bars) follows the browser's colour scheme, so tests can show it dark.
const root = webUiServices(webViewBrightness, snackBars);

/**
 * The theme arrives twice, through the services and through `isDark`, and the caller must keep the
 * two in agreement. The label, such as 'App theme (dark)', lets a test find one half as a region.
 */
function ThemedHalf({ section, services, isDark }: { section: GallerySection; services: UiServices; isDark: boolean }) {
  const label = `${section.title} (${isDark ? 'dark' : 'light'})`;
  return (
    <UiServicesContext.Provider value={services}>
      <AppThemeScope isDark={isDark}>
        <div role="region" aria-label={label} style={{ padding: 12 }}>
          <section.Demo dark={isDark} />
        </div>
      </AppThemeScope>
    </UiServicesContext.Provider>
  );
}

/**
 * Demos are mounted twice, so a fixed element id or module-level state in one is shared by its
 * light and dark copies.
 */
function Gallery() {
  return (
    <div style={{ height: '100%', overflow: 'auto' }}>
      {sections.map((section) => (
        <div key={section.title} data-section={section.title}>
          <h2 style={{ margin: 0, padding: '8px 12px', font: '700 14px sans-serif', background: '#ddd', color: '#000' }}>{section.title}</h2>
          <ThemedHalf section={section} services={light} isDark={false} />
          <ThemedHalf section={section} services={dark} isDark />
        </div>
      ))}
    </div>
  );
}

/**
 * Created once outside the components, so rendering again keeps the same route stack.
 */
const navigator = new Navigator([{ kind: 'page', settings: { name: '/' }, build: () => <Gallery /> }]);

createRoot(document.getElementById('root')!).render(
  <UiServicesContext.Provider value={root}>
    <AppThemeRoot>
      <NavigatorView navigator={navigator} />
      <SnackBarHost messenger={snackBars} />
    </AppThemeRoot>
  </UiServicesContext.Provider>,
);
