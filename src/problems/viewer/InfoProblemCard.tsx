// Problems without an input (drag and drop, unknown kinds) show only their prompt on a grey card.
import { insetsLTRB } from '../../ui_kit/geometry';
import { white } from '../../ui_kit/palette';
import type { Problem } from '../problem';
import { PromptCard, type PromptCardLook } from './PromptCard';
import type { PromptImageSubstitutions } from './promptImageSubstitutions';

const infoLook: PromptCardLook = {
  // White keeps the text readable on the grey.
  promptTextStyle: { size: 21, color: white },
  fillColor: 0xff777777,
  cornerRadius: 12,
  innerPadding: insetsLTRB(32, 27, 32, 27),
};

export function InfoProblemCard({ problem, substitutions }: { problem: Problem; substitutions: PromptImageSubstitutions }) {
  return (
    <div style={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center', padding: 16, boxSizing: 'border-box' }}>
      <PromptCard problem={problem} look={infoLook} substitutions={substitutions} />
    </div>
  );
}
