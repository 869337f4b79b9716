// The Study Buddy tab's own drawings: a preview of the assessment cards and the buddy dog.
import { argbToCss } from '../../ui_kit/palette';
import { useAppThemeController } from '../../ui_kit/uiServices';

/** Two assessment cards as the tab shows them, 400 x 377. */
export function StudyBuddyPreview() {
  // Everything is placed in a 400 x 377 view box and scales with the container, so the container
  // should keep that ratio or empty bands appear. Card and backdrop have fixed colours for dark
  // and light; the rest follows the theme.
  const { colors, isDark } = useAppThemeController();
  const card = argbToCss(isDark ? 0xff2b2b33 : 0xffffffff);
  const accent = argbToCss(colors.accentColor);
  const line = argbToCss(colors.dividerColor);
  const backdrop = argbToCss(isDark ? 0xff1c1c22 : 0xffeceaf3);
  // Draws one card with its top edge at `y` and a title bar `title` units wide. A card is 88 high,
  // so the one at 68 ends at 156 and the next, at 172, leaves a gap of 16. With 24 on the left and
  // a width of 352, the right margin is 24 as well.
  const cardAt = (y: number, title: number) => (
    <g transform={`translate(24 ${y})`}>
      <rect width="352" height="88" rx="14" fill={card} />
      <rect x="20" y="22" width="36" height="12" rx="6" fill={accent} opacity="0.6" />
      <rect x="16" y="42" width="44" height="26" rx="8" fill={accent} />
      <rect x="76" y="16" width="2" height="56" fill={line} />
      <circle cx="112" cy="44" r="14" fill={accent} opacity="0.35" />
      <rect x="140" y="28" width={title} height="14" rx="7" fill={accent} />
      <rect x="140" y="52" width="120" height="10" rx="5" fill={line} />
      <circle cx="316" cy="44" r="20" fill="none" stroke={line} strokeWidth="5" />
      <path d="M311 35 L325 44 L311 53 Z" fill={accent} />
    </g>
  );
  return (
    <svg viewBox="0 0 400 377" role="img" aria-label="A list of upcoming assessments" style={{ width: '100%', height: '100%', display: 'block' }}>
      <rect width="400" height="377" rx="20" fill={backdrop} />
      <rect x="24" y="28" width="180" height="18" rx="9" fill={accent} />
      {cardAt(68, 60)}
      {cardAt(172, 72)}
      <rect x="24" y="284" width="160" height="16" rx="8" fill={accent} opacity="0.6" />
      <rect x="24" y="316" width="352" height="40" rx="14" fill={card} opacity="0.7" />
    </svg>
  );
}

/**
 * Drawn on a 64-unit grid and scaled to `size`. The ears come first, so the head covers their
 * inner edges; later shapes lie on top. It is hidden from screen readers as mere decoration, and
 * `flex: none` stops a long text beside it in a row from squeezing it.
 */
export function BuddyDog({ size }: { size: number }) {
  const brown = '#b7804b';
  const dark = '#5b3a1e';
  return (
    <svg width={size} height={size} viewBox="0 0 64 64" aria-hidden style={{ flex: 'none' }}>
      <ellipse cx="14" cy="26" rx="9" ry="16" fill={dark} transform="rotate(18 14 26)" />
      <ellipse cx="50" cy="26" rx="9" ry="16" fill={dark} transform="rotate(-18 50 26)" />
      <circle cx="32" cy="34" r="20" fill={brown} />
      <ellipse cx="32" cy="44" rx="11" ry="8" fill="#f3dfc6" />
      <circle cx="24" cy="31" r="3" fill="#1d1d1f" />
      <circle cx="40" cy="31" r="3" fill="#1d1d1f" />
      <ellipse cx="32" cy="40" rx="4" ry="3" fill="#1d1d1f" />
      <path d="M28 46 Q32 50 36 46" stroke="#1d1d1f" strokeWidth="1.6" fill="none" strokeLinecap="round" />
    </svg>
  );
}
