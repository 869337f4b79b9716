// The Study Buddy tab's pages about quizzes: one tab per joined class, "My assessments", and the results outside the classes.
import { Tab, Tabs } from '@mui/material';
import { useState, type ReactNode } from 'react';
import type { PemloClass } from '../../data/pemloClass';
import type { Quiz, QuizResult } from '../../data/quiz';
import { ClassQuizTab } from './ClassQuizTab';
import { deviceCalendar, type QuizCalendar } from './quizDates';
import { QuizResultsByMonth } from './QuizResultsByMonth';

/** What the Study Buddy page gives both pages. */
export interface QuizTabsPageBase {
  /** The "Study Buddy" app bar and the intro, above the tab bar; they scroll with the page. */
  readonly header: ReactNode;
  /** The content of "My assessments". */
  readonly assessments: ReactNode;
  /** Told of every scroll of the content, before it goes on (an open assessment card closes). */
  readonly onContentScroll: () => void;
  /** The user's results of quizzes outside every joined class. */
  readonly otherResults: readonly QuizResult[];
  readonly calendar?: QuizCalendar;
}

interface TabEntry {
  readonly label: string;
  readonly content: ReactNode;
}

function TabbedPage({ header, tabs, scrollable, onContentScroll }: { header: ReactNode; tabs: readonly TabEntry[]; scrollable: boolean; onContentScroll: () => void }) {
  // A new number of tabs (a class joined or left) starts again on the first tab.
  const [selection, setSelection] = useState({ count: tabs.length, index: 0 });
  if (selection.count !== tabs.length) setSelection({ count: tabs.length, index: 0 });
  const index = selection.count === tabs.length ? selection.index : 0;
  return (
    <div style={{ height: '100%', overflowY: 'auto' }} onScroll={onContentScroll}>
      {header}
      <Tabs
        value={index} onChange={(_, next: number) => setSelection({ count: tabs.length, index: next })}
        variant={scrollable ? 'scrollable' : 'fullWidth'} scrollButtons={false}
      >
        {tabs.map((tab, i) => (
          <Tab key={i} label={tab.label} sx={{ fontSize: 16, textTransform: 'none', maxWidth: 216, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis', display: 'block' }} />
        ))}
      </Tabs>
      <div role="tabpanel">{tabs[index]?.content}</div>
    </div>
  );
}

const historyTab = (results: readonly QuizResult[], calendar: QuizCalendar | undefined, label: string): TabEntry => ({
  label,
  content: <div style={{ padding: 16 }}><QuizResultsByMonth results={results} showPrefix calendar={calendar ?? deviceCalendar()} /></div>,
});

/** For a user with a profile who has joined no class but has results of quizzes. */
export function QuizHistoryTabsPage({ header, assessments, onContentScroll, otherResults, calendar }: QuizTabsPageBase) {
  const tabs = [{ label: 'My assessments', content: assessments }, historyTab(otherResults, calendar, 'Quiz history')];
  return <TabbedPage header={header} tabs={tabs} scrollable={false} onContentScroll={onContentScroll} />;
}

export interface ClassQuizTabsPageProps extends QuizTabsPageBase {
  readonly classes: readonly PemloClass[];
  /** All the user's quiz results. */
  readonly results: readonly QuizResult[];
  readonly onStartQuiz: (quiz: Quiz) => void;
}

export function ClassQuizTabsPage({ header, assessments, onContentScroll, otherResults, calendar, classes, results, onStartQuiz }: ClassQuizTabsPageProps) {
  const tabs: TabEntry[] = [
    ...classes.map((pemloClass) => ({
      label: pemloClass.name,
      content: <ClassQuizTab pemloClass={pemloClass} results={results} onStartQuiz={onStartQuiz} calendar={calendar} />,
    })),
    { label: 'My assessments', content: assessments },
    ...(otherResults.length > 0 ? [historyTab(otherResults, calendar, 'Other quizzes')] : []),
  ];
  return <TabbedPage header={header} tabs={tabs} scrollable onContentScroll={onContentScroll} />;
}
