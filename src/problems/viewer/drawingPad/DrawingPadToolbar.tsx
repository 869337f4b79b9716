// The pad's toolbar along the bottom edge: pen, eraser, zoom, undo, clear and exit.
import { IconButton, Tooltip } from '@mui/material';
import penIcon from '@material-symbols/svg-400/rounded/edit.svg';
import eraserIcon from '@material-symbols/svg-400/rounded/ink_eraser.svg';
import zoomInIcon from '@material-symbols/svg-400/rounded/zoom_in.svg';
import zoomOutIcon from '@material-symbols/svg-400/rounded/zoom_out.svg';
import undoIcon from '@material-symbols/svg-400/rounded/undo.svg';
import clearIcon from '@material-symbols/svg-400/rounded/delete.svg';
import exitIcon from '@material-symbols/svg-400/rounded/close.svg';
import { Icon } from '../../../ui_kit/Icon';
import { appThemeColors } from '../../../ui_kit/appThemeColors';
import { argbToCss } from '../../../ui_kit/palette';

/**
 * Draws the pad's bottom bar as a row of icon buttons and keeps no state of its own. The current
 * tool and the zoom flag come in as props and decide the highlight and the zoom icon; presses go
 * out through callbacks, so the bar changes only once the owner passes new props back. Pen, eraser
 * and zoom are modes that stay on, while undo, clear and exit act once per press.
 */
export type DrawingTool = 'drawMode' | 'eraseMode' | 'zoomMode';

export interface DrawingPadToolbarProps {
  readonly tool: DrawingTool;
  /**
   * Independent of `tool`: with the pen chosen on a magnified canvas, the zoom button still shows
   * the zoom-out icon.
   */
  readonly zoomed: boolean;
  readonly onTool: (tool: DrawingTool) => void;
  readonly onUndo: () => void;
  readonly onClear: () => void;
  readonly onExit: () => void;
}

// The viewer draws in the light theme.
const colors = appThemeColors(false);

/**
 * Leaving `selected` out makes `aria-pressed` undefined, so React omits the attribute and
 * assistive technology sees a plain button instead of a toggle.
 */
function ToolButton({ label, icon, selected, onPress }: { label: string; icon: string; selected?: boolean; onPress: () => void }) {
  return (
    <Tooltip title={label}>
      <IconButton aria-label={label} aria-pressed={selected} onClick={onPress}>
        <Icon src={icon} size={24} color={selected ? colors.accentColor : colors.secondaryTextColor} />
      </IconButton>
    </Tooltip>
  );
}

/**
 * The safe-area padding lies outside the 60 px row, so the buttons stay clear of the inset while
 * the bar's colour reaches the screen edge: an inset of 34 px makes the bar 94 px high.
 */
export function DrawingPadToolbar({ tool, zoomed, onTool, onUndo, onClear, onExit }: DrawingPadToolbarProps) {
  return (
    <div role="toolbar" aria-label="Drawing tools" style={{
      position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: argbToCss(colors.barColor),
      paddingBottom: 'env(safe-area-inset-bottom, 0px)', boxShadow: '0 -1px 4px rgba(0, 0, 0, 0.15)',
    }}>
      <div style={{ height: 60, display: 'flex', alignItems: 'center', justifyContent: 'space-evenly' }}>
        <ToolButton label="Pen tool" icon={penIcon} selected={tool === 'drawMode'} onPress={() => onTool('drawMode')} />
        <ToolButton label="Eraser tool" icon={eraserIcon} selected={tool === 'eraseMode'} onPress={() => onTool('eraseMode')} />
        <ToolButton label="Zoom tool" icon={zoomed ? zoomOutIcon : zoomInIcon} selected={tool === 'zoomMode'} onPress={() => onTool('zoomMode')} />
        <ToolButton label="Undo" icon={undoIcon} onPress={onUndo} />
        <ToolButton label="Clear drawing" icon={clearIcon} onPress={onClear} />
        <ToolButton label="Exit" icon={exitIcon} onPress={onExit} />
      </div>
    </div>
  );
}
