// Stands in place of the progress ring of a practice target that has no problems yet.
import { ButtonBase, Tooltip } from '@mui/material';
import { useEffect, useState } from 'react';
import { Icon } from '../Icon.tsx';
import { appImages } from '../images/appImages.tsx';
import { useAppThemeController } from '../uiServices.tsx';

/** How long a tap shows the tooltip. */
const tapTooltipMs = 1500;

export function UnderConstructionMarker() {
  const color = useAppThemeController().colors.disabledTextColor;
  const [tapped, setTapped] = useState(false);
  useEffect(() => {
    if (!tapped) return;
    const timer = setTimeout(() => setTapped(false), tapTooltipMs);
    return () => clearTimeout(timer);
  }, [tapped]);
  return (
    <Tooltip title="Under construction" open={tapped || undefined} disableInteractive>
      <ButtonBase aria-label="Under construction" onClick={() => setTapped(true)} sx={{ width: 36, height: 36, p: '1px', borderRadius: '50%' }}>
        <Icon src={appImages.construction} size={34} color={color} />
      </ButtonBase>
    </Tooltip>
  );
}
