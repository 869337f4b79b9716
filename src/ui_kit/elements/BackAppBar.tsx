// The pinned bar of a page that scrolls under it: a title and a back button that runs `onBack`.
import { IconButton } from '@mui/material';
import { PageAppBar } from './AppBars.tsx';
import { Icon } from '../Icon.tsx';
import { icons } from '../icons.ts';
import { useAppThemeController } from '../uiServices.tsx';

export function BackAppBar({ title, onBack }: { title: string; onBack: () => void }) {
  const accent = useAppThemeController().colors.accentColor;
  return (
    <PageAppBar title={title} keepVisible
      leading={<IconButton aria-label="Back" onClick={onBack}><Icon src={icons.back} size={24} color={accent} /></IconButton>} />
  );
}
