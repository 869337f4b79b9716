// The About dialog: the app's name, version and rights notice, the acknowledgements and the licence list.
import { Box, Button, Typography } from '@mui/material';
import { settings } from '../../config/settings';
import type { PackageFacts } from '../../platform/deviceInfo';
import { AlertDialog } from '../../ui_kit/dialogs/AlertDialog';
import { showDialog } from '../../ui_kit/dialogs/showDialog';
import type { Navigator } from '../../ui_kit/navigation/navigator';
import { acknowledgementsRoute, licencesRoute } from './aboutRoutes';

/** "2.3.1(87)": the build number follows the version without a blank. */
export function versionText({ version, build }: Pick<PackageFacts, 'version' | 'build'>): string {
  return `${version}(${build})`;
}

/** The years run from the app's first year to the device clock's current one. */
export function legalNotice(now: Date, holder: string = settings().makerName): string {
  return `© 2020-${now.getFullYear()} ${holder}`;
}

export async function openAboutDialog(root: Navigator, packageFacts: () => Promise<PackageFacts>, now: () => Date = () => new Date()): Promise<void> {
  const facts = await packageFacts();
  const notice = legalNotice(now());
  await showDialog(root, (close) => (
    <AlertDialog
      title={facts.appName}
      content={
        <>
          <Typography variant="body2">{versionText(facts)}</Typography>
          <Typography variant="caption" sx={{ mt: 2 }}>{notice}</Typography>
          <Box sx={{ mt: 2, pl: 1, alignSelf: 'flex-start' }}>
            <Button variant="text" onClick={() => void acknowledgementsRoute.open(root)}>View Acknowledgements</Button>
          </Box>
        </>
      }
      actions={[
        { label: 'View licenses', onPress: () => void licencesRoute.open(root) },
        { label: 'Close', onPress: () => close() },
      ]}
    />
  ));
}
