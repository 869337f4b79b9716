// The button that opens the drawing pad over the problem.
import { IconButton, Tooltip } from '@mui/material';
import { Icon } from '../../ui_kit/Icon';
import { viewerIcons } from './viewerIcons';

export function DrawingPadButton({ onPress }: { onPress: () => void }) {
  return (
    <Tooltip title="Drawing pad">
      <IconButton aria-label="Drawing pad" onClick={onPress}>
        <Icon src={viewerIcons.drawingPad} size={24} color={0xff5c5a6a} />
      </IconButton>
    </Tooltip>
  );
}
