// The frame of every class-join view: its header over a centred, scrolling column, and the back handling views share.
import { IconButton, Typography, type TypographyProps } from '@mui/material';
import type { ReactNode } from 'react';
import { AlertDialog } from '../../ui_kit/dialogs/AlertDialog';
import { dialogText, showDialog } from '../../ui_kit/dialogs/showDialog';
import { PlainAppBar } from '../../ui_kit/elements/AppBars';
import { Icon } from '../../ui_kit/Icon';
import { icons } from '../../ui_kit/icons';
import type { Navigator } from '../../ui_kit/navigation/navigator';
import { useBackGuard, useRootNavigator, useRoute } from '../../ui_kit/navigation/useNavigator';
import { useAppThemeController } from '../../ui_kit/uiServices';

/** A size in logical pixels under the view's text scale. */
export const scaledPx = (size: number) => `calc(${size}px * var(--text-scale, 1))`;

/** Body text at the view's text scale. */
export function ViewText({ size = 16, sx, ...props }: TypographyProps & { size?: number }) {
  return <Typography {...props} sx={{ fontSize: scaledPx(size), ...sx }} />;
}

function BackControl() {
  const root = useRootNavigator();
  const theme = useAppThemeController();
  // Acts as the system back, so the view's own back handling decides.
  return (
    <IconButton aria-label="Back" onClick={() => root.handleBack()}>
      <Icon src={icons.back} size={24} color={theme.colors.primaryTextColor} />
    </IconButton>
  );
}

export interface ClassJoinFrameProps {
  readonly title: string;
  readonly withBack: boolean;
  readonly centerTitle?: boolean;
  /** Centred in the free height; false starts the column at the top. */
  readonly centerContent?: boolean;
  readonly children: ReactNode;
}

export function ClassJoinFrame({ title, withBack, centerTitle = false, centerContent = true, children }: ClassJoinFrameProps) {
  return (
    <div role="main" aria-label={title} style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: 'var(--app-background-color)' }}>
      <PlainAppBar title={title} centerTitle={centerTitle} leading={withBack ? <BackControl /> : undefined} />
      <div style={{ flex: 1, minHeight: 0, overflow: 'auto' }}>
        <div style={{
          minHeight: '100%', boxSizing: 'border-box', padding: 24, display: 'flex', flexDirection: 'column',
          alignItems: 'center', justifyContent: centerContent ? 'center' : 'flex-start', textAlign: 'center',
        }}>
          {children}
        </div>
      </div>
    </div>
  );
}

const leaveText =
  "Are you sure you want to leave this page? If you do, you'll need to click on the link you received again to join the class.";

/** true for "Leave"; "Stay" and any other dismissal give false. */
export async function showLeavePageDialog(navigator: Navigator): Promise<boolean> {
  const answer = await showDialog<boolean>(navigator, (close) => (
    <AlertDialog
      content={dialogText(leaveText)}
      actions={[{ label: 'Stay', onPress: () => close(false) }, { label: 'Leave', onPress: () => close(true) }]}
    />
  ));
  return answer === true;
}

export type BackHandling = 'leave' | 'ask' | 'ignore';

/** "leave" pops the route as usual; "ask" leaves only when the leave dialog says so; "ignore" swallows the press. */
export function useClassJoinBack(handling: BackHandling): void {
  const root = useRootNavigator();
  const { close } = useRoute();
  useBackGuard(
    handling === 'leave' ? null
    : handling === 'ignore' ? () => true
    : () => {
      void showLeavePageDialog(root).then((leave) => { if (leave) close(false); });
      return true;
    },
  );
}
