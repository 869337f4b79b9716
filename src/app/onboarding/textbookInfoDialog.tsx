// The "Textbooks" dialog behind the picker's information button.
import { showMessageDialog } from '../../ui_kit/dialogs/showDialog';
import type { Navigator } from '../../ui_kit/navigation/navigator';

/**
 * Blank lines separate the three paragraphs. The picker's test looks for "not from the
 * textbooks.", so rewording that sentence means changing the test too.
 */
const textbookInfoText =
  'We use your selected textbook to help determine which problems to show you.\n\n' +
  'The problems themselves are all from Pemlo, not from the textbooks.\n\n' +
  'Note that a textbook being listed in the app does not indicate any affiliation or endorsement between Pemlo and the textbook authors or publishers.';

/**
 * Takes the navigator as an argument because it is called from a click handler, where hooks cannot
 * run.
 */
export function showTextbookInfoDialog(navigator: Navigator): Promise<void> {
  return showMessageDialog(navigator, textbookInfoText, { title: 'Textbooks' });
}
