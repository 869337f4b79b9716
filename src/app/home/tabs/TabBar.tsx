// The animated bottom bar of the main tabs: one item per tab, a marker behind the current one, a hump above.
import { ButtonBase, Typography } from '@mui/material';
import { useEffect, useRef } from 'react';
import type { AnimationController } from '../../../ui_kit/animation/animationController';
import { IconTile } from '../../../ui_kit/elements/IconTile';
import { Icon } from '../../../ui_kit/Icon';
import { argbToCss, type Argb } from '../../../ui_kit/palette';
import { useAppThemeController } from '../../../ui_kit/uiServices';
import markerIcon from './icons/marker.svg';

export interface TabItem {
  readonly title: string;
  /** The address of its SVG icon. */
  readonly icon: string;
}

export const tabBarHeight = 72;
const markerSize = 64;
const idleItemColor: Argb = 0xff8e8c99;

export interface TabBarProps {
  readonly tabs: readonly TabItem[];
  readonly current: number;
  readonly onSelect: (index: number) => void;
  /** 1 shows the bar, 0 folds it away below its top edge. */
  readonly shown: AnimationController;
}

export function TabBar({ tabs, current, onSelect, shown }: TabBarProps) {
  const theme = useAppThemeController();
  const barColor: Argb = theme.isDark ? 0xff323232 : 0xffffffff;
  const box = useRef<HTMLDivElement>(null);
  // Moved straight from the animation, without a render per frame; the page under it does not move.
  useEffect(() => {
    const place = () => {
      if (box.current) box.current.style.transform = `translateY(${(1 - shown.value) * 100}%)`;
    };
    place();
    return shown.subscribe(place);
  }, [shown]);
  return (
    <div ref={box} data-testid="tab-bar" style={{ position: 'absolute', left: 0, right: 0, bottom: 0, zIndex: 3, willChange: 'transform' }}>
      <IconTile color={barColor} capAnimation={shown}>
        <nav
          aria-label="Main tabs"
          style={{
            position: 'relative', display: 'flex', height: tabBarHeight, boxSizing: 'content-box',
            paddingBottom: 'env(safe-area-inset-bottom)', paddingLeft: 'env(safe-area-inset-left)', paddingRight: 'env(safe-area-inset-right)',
          }}
        >
          <div aria-hidden style={{
            position: 'absolute', top: (tabBarHeight - markerSize) / 2 - 8, left: 0, width: `${100 / tabs.length}%`, height: markerSize,
            display: 'flex', justifyContent: 'center', transform: `translateX(${current * 100}%)`, transition: 'transform 200ms cubic-bezier(0.4, 0, 0.2, 1)',
          }}>
            <Icon src={markerIcon} size={markerSize} color={theme.colors.tabBadgeIconColor} />
          </div>
          {tabs.map((tab, index) => {
            const color = index === current ? theme.colors.accentColor : idleItemColor;
            return (
              <ButtonBase
                key={tab.title} aria-current={index === current ? 'page' : undefined} onClick={() => { if (index !== current) onSelect(index); }}
                sx={{ flex: 1, flexDirection: 'column', gap: '4px', color: argbToCss(color) }}
              >
                <Icon src={tab.icon} size={28} color={color} />
                <Typography sx={{ fontSize: 12, fontWeight: index === current ? 800 : 600, lineHeight: 1.2, color: 'inherit' }}>{tab.title}</Typography>
              </ButtonBase>
            );
          })}
        </nav>
      </IconTile>
    </div>
  );
}

/** Room at the end of a tab page's list, so its last entry can scroll clear of the bar. */
export function TabBarSpacer() {
  return <div aria-hidden style={{ flex: 'none', height: `calc(${tabBarHeight + 24}px + env(safe-area-inset-bottom))` }} />;
}
