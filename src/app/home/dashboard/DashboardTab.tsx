// The dashboard: the progress header, the tagline and the practice tasks that start problem sets.
import { Typography } from '@mui/material';
import { useMemo, useRef } from 'react';
import { useLiterature, useLiteratureStore } from '../../../data/useLiterature';
import { useRoute } from '../../../ui_kit/navigation/useNavigator';
import { useTextScale } from '../../../ui_kit/navigation/textScale';
import { textStyleCss } from '../../../ui_kit/textStyle';
import { useAppThemeController } from '../../../ui_kit/uiServices';
import { useLaunchGuard } from '../../launcher/launchGuard';
import { useProblemSetLauncher } from '../../launcher/useProblemSetLauncher';
import { SectionCarousel } from '../../chapters/SectionCarousel';
import { useUser } from '../../root/appServices';
import { ProgressHeader } from '../progress/ProgressHeader';
import { TabBarSpacer } from '../tabs/TabBar';
import type { TaskItem } from '../taskItem';
import { TaskList } from '../TaskList';
import { buildDashboardTasks } from './dashboardTasks';
import { useHomeServices } from './homeServices';
import { usePendingMessage } from './pendingMessage';
import { useDashboardSections } from './useDashboardSections';

/**
 * Carousel and task list are linked through `select`: showing another section changes
 * `selectedSection`, which rebuilds the tasks, so the review card follows the carousel.
 */
export function DashboardTab() {
  const user = useUser();
  const store = useLiteratureStore();
  const catalogue = useLiterature();
  const { sections, selectedIndex, selectedSection, select } = useDashboardSections(user, store);
  // The date is read inside the memo, so everything that depends on the day is worked out as of
  // the last change of user or section.
  const tasks = useMemo(() => buildDashboardTasks(user, selectedSection, new Date()), [user, selectedSection]);
  const home = useHomeServices();
  const launcher = useProblemSetLauncher();
  const guard = useLaunchGuard();
  const { isCurrent } = useRoute();
  // The catalogue is a refresh key, so a new catalogue can offer a message just as a new user
  // record can. The hook keeps the function it got on the first render, so `busy` is read when it
  // is asked for, from that render's `guard`.
  usePendingMessage(user, isCurrent, () => guard.busy, home.showPendingMessage, [catalogue]);

  // The share task has no request and is therefore told apart by its type first. For other tasks a
  // tap on the body opens the same request as the ring does, and a task without a request does
  // nothing.
  const onBodyTap = (item: TaskItem) => void guard.run(async () => {
    if (item.type === 'share') await home.shareAppLink();
    else if (item.request) await launcher.openTask(item.request);
  });
  const onStartTap = (item: TaskItem) => void guard.run(async () => {
    if (item.request) await launcher.openTask(item.request);
  });

  // The header sits inside this scrolling element and gets the ref, whose value is set only once
  // the element is mounted.
  const scroller = useRef<HTMLDivElement>(null);
  const theme = useAppThemeController();
  const scale = useTextScale();
  const body = theme.textStyles.bodyLarge;
  // The carousel's row grows with the text scale but never drops below 88: a scale of 1.5 gives
  // 132, one of 0.8 still 88. The tagline has no such floor, so a size of 16 becomes 12.8 at 0.8.
  // An index of -1, meaning no current section, opens the carousel at 0.
  return (
    <div ref={scroller} data-testid="dashboard" style={{ height: '100%', overflowY: 'auto', display: 'flex', flexDirection: 'column' }}>
      <ProgressHeader user={user} scroller={scroller} />
      <div style={{ height: 12, flex: 'none' }} />
      <div style={{ height: 88 * Math.max(scale, 1), flex: 'none' }}>
        <SectionCarousel sections={sections} firstIndex={Math.max(0, selectedIndex)} onSectionShown={select} />
      </div>
      <div style={{ height: 4, flex: 'none' }} />
      <Typography sx={{ ...textStyleCss(body), fontSize: (body.size ?? 16) * scale, p: '8px 0 8px 16px' }}>Math is fun, let's practice</Typography>
      <TaskList items={tasks} laps={1} onBodyTap={onBodyTap} onStartTap={onStartTap} />
      <TabBarSpacer />
    </div>
  );
}
