// Step 0: the service's welcome message as Markdown, without raw HTML; links open outside the app through the safe opener.
import { Link } from '@mui/material';
import Markdown, { type Components } from 'react-markdown';
import { openableUrl, openExternalLink } from '../../ui_kit/dialogs/externalLinks';
import { useTextScale } from '../../ui_kit/navigation/textScale';
import { textStyleCss } from '../../ui_kit/textStyle';
import { useAppThemeController, useScreenContext } from '../../ui_kit/uiServices';
import { WizardStep } from './wizardStepLayout';

/** Shown when the boot configuration carries no message. */
const fallbackMessage = '## Welcome to Pemlo!';

/** Addresses the opener refuses (script, data, relative) are dropped before anything renders them. */
const safeUrl = (url: string) => (openableUrl(url) ? url : '');

export function WelcomeMessageStep({ markdown }: { markdown: string | null }) {
  const theme = useAppThemeController();
  const context = useScreenContext();
  const scale = useTextScale();
  const components: Components = {
    a: ({ href, children }) => (
      <Link component="button" type="button" sx={{ font: 'inherit', verticalAlign: 'baseline', color: 'primary.main' }}
        onClick={() => { if (href) void openExternalLink(context, href); }}>
        {children}
      </Link>
    ),
    img: ({ src, alt }) => (typeof src === 'string' && /^https?:/.test(src) ? <img src={src} alt={alt ?? ''} style={{ maxWidth: '100%' }} /> : null),
  };
  return (
    <WizardStep>
      <div style={{ padding: 16, ...textStyleCss(theme.textStyles.bodyLarge, scale), overflowWrap: 'anywhere' }}>
        <Markdown skipHtml urlTransform={safeUrl} components={components}>{markdown ?? fallbackMessage}</Markdown>
      </div>
    </WizardStep>
  );
}
