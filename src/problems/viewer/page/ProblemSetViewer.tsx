// The viewer route's element: the working page and, after a successful submission, the summary beside it.
import { useEffect, useState } from 'react';
import { applySystemUiMode } from '../../../platform/systemUi';
import { argbToCss } from '../../../ui_kit/palette';
import { useAppThemeController } from '../../../ui_kit/uiServices';
import type { ProblemSet } from '../../problemSet';
import type { ProblemSetSubmissionReply } from '../../problemSetSubmissionReply';
import { HorizontalPager } from '../pager/HorizontalPager';
import { PageController } from '../pager/pageController';
import { ProblemSetSummary } from '../summary/ProblemSetSummary';
import { ProblemSetPage } from './ProblemSetPage';
import { useViewerServices } from './viewerServices';
import type { PageProps } from '../../../ui_kit/navigation/routeHandle';

/**
 * The pager's surface uses the same value, so change both together if the page and its surround
 * are to keep matching.
 */
const background = argbToCss(0xff575083);

export function ProblemSetViewerPage({ args: problemSet }: PageProps<ProblemSet>) {
  const services = useViewerServices();
  const theme = useAppThemeController();
  // Built once, at the first render, and kept as state: the effects below and the pager must all
  // hold the same controller.
  const [controller] = useState(() => new PageController());
  const [reply, setReply] = useState<ProblemSetSubmissionReply>();
  useEffect(() => {
    // An absent SDK level is passed as 0. A failure is swallowed, so the viewer opens even when
    // the system bars can't be changed.
    void applySystemUiMode(services.systemUi, theme.androidSdkLevel ?? 0, true).catch(() => undefined);
  }, [services.systemUi, theme]);
  useEffect(() => () => controller.dispose(), [controller]);
  // The summary slides in once it has been built with the reply.
  useEffect(() => {
    // Index 1 is the summary's place in the pages array. Until a submission succeeds the reply is
    // undefined and nothing moves.
    if (reply) void controller.animateToPage(1);
  }, [controller, reply]);
  // The order is fixed by the move to page 1 above. The summary is mounted from the start with an
  // undefined reply.
  const pages = [
    <ProblemSetPage key="page" problemSet={problemSet} onSubmitted={setReply} />,
    <ProblemSetSummary key="summary" reply={reply} />,
  ];
  return (
    <div style={{ width: '100%', height: '100%', backgroundColor: background, ['--route-page-background' as string]: background }}>
      <HorizontalPager controller={controller} pages={pages} scrollable={false} />
    </div>
  );
}
