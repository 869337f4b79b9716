// The licence list: the licences the app registered beside those of every package its bundle holds.
import { Accordion, AccordionDetails, AccordionSummary, Box, Typography } from '@mui/material';
import { useEffect, useState } from 'react';
import type { LicenceEntry } from '../../platform/licenceRegistry';
import { LoadingSpinner } from '../../ui_kit/dialogs/loadingDialog';
import { BackAppBar } from '../../ui_kit/elements/BackAppBar';
import { useRoute } from '../../ui_kit/navigation/useNavigator';
import { useAppThemeController } from '../../ui_kit/uiServices';
import { useSettingsServices } from '../settings/settingsServices';
import { fetchBundledLicences } from './bundledLicences';

/**
 * The entries exist only in the shown state, so the compiler refuses any use of them before the
 * kind has been checked.
 */
type Listing = { readonly kind: 'loading' } | { readonly kind: 'failed' } | { readonly kind: 'shown'; readonly entries: readonly LicenceEntry[] };

/**
 * Loads both sources in one effect and draws exactly one of three states. Registered entries come
 * first, then the bundled ones, each group in its own order. Rows are keyed by position because
 * the list is replaced as a whole and is not reordered, while package names could repeat. A
 * collapsed row keeps its licence text out of the DOM, which matters with many long texts.
 */
export function LicenceListPage() {
  const { close } = useRoute();
  const { licences } = useSettingsServices();
  const theme = useAppThemeController();
  const [listing, setListing] = useState<Listing>({ kind: 'loading' });
  useEffect(() => {
    // Belongs to this run of the effect alone; it turns false on unmount or when the registry
    // changes, so a late answer cannot overwrite newer state.
    let shown = true;
    // Both sources have to succeed: if either the registry or the fetched list rejects, the page
    // shows the failure message and not half a list, which could pass for a complete one.
    Promise.all([licences.entries(), fetchBundledLicences()]).then(
      ([registered, bundled]) => { if (shown) setListing({ kind: 'shown', entries: [...registered, ...bundled] }); },
      () => { if (shown) setListing({ kind: 'failed' }); },
    );
    return () => { shown = false; };
  }, [licences]);
  return (
    <Box component="main" aria-label="Licenses" sx={{ height: '100%', overflowY: 'auto' }}>
      <BackAppBar title="Licenses" onBack={() => close()} />
      {listing.kind === 'loading' && <Box sx={{ display: 'flex', justifyContent: 'center', p: 3 }}><LoadingSpinner isDark={theme.isDark} /></Box>}
      {listing.kind === 'failed' && <Typography sx={{ p: 2 }}>The licenses could not be loaded.</Typography>}
      {listing.kind === 'shown' && (
        <Box component="ul" aria-label="Packages" sx={{ listStyle: 'none', m: 0, p: 1 }}>
          {listing.entries.map((entry, i) => (
            <li key={i}>
              <Accordion disableGutters elevation={0} slotProps={{ transition: { unmountOnExit: true } }}>
                <AccordionSummary><Typography sx={{ fontWeight: 700 }}>{entry.packages.join(', ')}</Typography></AccordionSummary>
                <AccordionDetails>
                  <Typography component="pre" sx={{ whiteSpace: 'pre-wrap', fontFamily: 'inherit', fontSize: 13, m: 0 }}>{entry.text}</Typography>
                </AccordionDetails>
              </Accordion>
            </li>
          ))}
        </Box>
      )}
    </Box>
  );
}
