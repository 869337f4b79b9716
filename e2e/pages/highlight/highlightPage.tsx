// Test-only page: coach marks, anchored labels, borders and painters in the light and the dark theme.
import { StrictMode, type ComponentType } from 'react';
import { createRoot } from 'react-dom/client';
import { appThemeColors } from '../../../src/ui_kit/appThemeColors';
import { CoachMarksDemo } from './CoachMarksDemo';
import { DecorationsDemo } from './DecorationsDemo';
import type { DemoProps } from './demoProps';
import { LabelHostDemo } from './LabelHostDemo';

/**
 * The array order is the order on the page, and each title becomes part of a region's accessible
 * name, so titles must stay distinct.
 */
const demos: readonly [string, ComponentType<DemoProps>][] = [
  ['Coach marks', CoachMarksDemo],
  ['Labels', LabelHostDemo],
  ['Borders and painters', DecorationsDemo],
];

/**
 * Draws each demo twice, light and then dark, so three demos give six regions from "Coach marks
 * (light)" to "Borders and painters (dark)". The flat list lets the combined name serve as a
 * unique key.
 */
function Page() {
  return demos.flatMap(([title, Demo]) => [false, true].map((dark) => {
    const name = `${title} (${dark ? 'dark' : 'light'})`;
    return (
      <section key={name} role="region" aria-label={name}>
        <h2 style={{ margin: 0, padding: '6px 12px', font: '700 14px sans-serif', background: '#ddd' }}>{name}</h2>
        <Demo colors={appThemeColors(dark)} />
      </section>
    );
  }));
}

// In development, StrictMode renders twice and repeats effects on mount, so the demos must clean
// up properly after themselves.
createRoot(document.getElementById('root')!).render(<StrictMode><Page /></StrictMode>);
