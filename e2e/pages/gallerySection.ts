// One section of the test-only gallery: a demo drawn once in the light and once in the dark theme.
import type { ReactNode } from 'react';

export interface GallerySection {
  readonly title: string;
  /** Sections are shown by ascending order, then title. */
  readonly order?: number;
  readonly Demo: (props: { dark: boolean }) => ReactNode;
}
