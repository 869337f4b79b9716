// The header's extra actions: flag the problem on screen and quit the set; a lone quit button without flagging.
import { IconButton, ListItemIcon, Menu, MenuItem, Tooltip } from '@mui/material';
import flagIcon from '@material-symbols/svg-400/rounded/flag.svg';
import quitIcon from '@material-symbols/svg-400/rounded/logout.svg';
import menuIcon from '@material-symbols/svg-400/rounded/more_vert.svg';
import { useState } from 'react';
import { Icon } from '../../../ui_kit/Icon';
import { appThemeColors } from '../../../ui_kit/appThemeColors';
import type { Argb } from '../../../ui_kit/palette';

export interface ViewerOptionsMenuProps {
  readonly onQuit: () => void;
  /**
   * Its presence picks the layout: without it no menu is drawn and the Quit button calls `onQuit`
   * directly.
   */
  readonly onFlag?: () => void;
  /**
   * Tints the icon of the header button only; icons inside the menu use `entryColor`.
   */
  readonly color: Argb;
}

// The viewer always draws in the light theme.
const entryColor = appThemeColors(false).primaryTextColor;

export function ViewerOptionsMenu({ onQuit, onFlag, color }: ViewerOptionsMenuProps) {
  // The clicked button, which both places the menu and marks it as open; null means closed. The
  // hook has to stay above the early return, so that the order of hooks is the same when `onFlag`
  // comes or goes between renders.
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  if (!onFlag) {
    return (
      <Tooltip title="Quit">
        <IconButton aria-label="Quit" onClick={onQuit} sx={{ minWidth: 36, minHeight: 48 }}>
          <Icon src={quitIcon} size={20} color={color} />
        </IconButton>
      </Tooltip>
    );
  }
  // Builds a click handler instead of running the action. Closing is requested before the action
  // runs, so the menu does not stay open when the action throws or leaves this component on
  // screen.
  const choose = (action: () => void) => () => {
    setAnchor(null);
    action();
  };
  return (
    <>
      <Tooltip title="Options">
        <IconButton aria-label="Options" onClick={(event) => setAnchor(event.currentTarget)}>
          <Icon src={menuIcon} size={24} color={color} />
        </IconButton>
      </Tooltip>
      <Menu
        open={anchor !== null} anchorEl={anchor} onClose={() => setAnchor(null)}
        anchorOrigin={{ vertical: 'top', horizontal: 'right' }} transformOrigin={{ vertical: 'top', horizontal: 'right' }}
        slotProps={{ paper: { sx: { borderRadius: '8px', p: 1 } } }}
      >
        <MenuItem sx={{ height: 48, gap: 1 }} onClick={choose(onFlag)}>
          <ListItemIcon sx={{ minWidth: 0 }}><Icon src={flagIcon} size={20} color={entryColor} /></ListItemIcon>
          Flag problem
        </MenuItem>
        <MenuItem sx={{ height: 48, gap: 1 }} onClick={choose(onQuit)}>
          <ListItemIcon sx={{ minWidth: 0 }}><Icon src={quitIcon} size={20} color={entryColor} /></ListItemIcon>
          Quit problems
        </MenuItem>
      </Menu>
    </>
  );
}
