// What every demo of the page gets: the theme's colours.
import type { AppThemeColors } from '../../../src/ui_kit/appThemeColors';

export interface DemoProps {
  readonly colors: AppThemeColors;
}
