// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { standInControl, type QuizSpec } from '../../../devservice/controlClient';
import { profileRecord } from '../../accounts/testing/session';
import { HttpRequestType, sendRequest, type BackendClient } from '../../backend/requestCore';
import { testClient } from '../../backend/testSupport';
import { userToServiceJson } from '../../backend/userRequests';
import { settings } from '../../config/settings';
import type { JsonObject } from '../../data/json';
import { Quiz } from '../../data/quiz';
import { initDefaultUser } from '../../data/user';
import type { ProblemSet } from '../../problems/problemSet';
import { uiFixture } from '../../ui_kit/testing/uiFixture';
import { useStartClassQuiz } from './classQuizStart';
import type { QuizRouteArguments } from './quizRouteArguments';
import { QuizServicesContext, type QuizServices } from './quizServices';

// Unmounts the tree after each test, so a lookup of the "Start" button in the next one can't find
// two.
afterEach(cleanup);

let client: BackendClient;

// A signed-in identity of the emulator, with its user on the stand-in.
beforeAll(async () => {
  const { firebase, authEmulatorHost } = settings();
  // A sign-up without an email or password creates an anonymous account; `returnSecureToken` asks
  // for the ID token in the reply.
  const reply = await fetch(`http://${authEmulatorHost}/identitytoolkit.googleapis.com/v1/accounts:signUp?key=${firebase.apiKey}`, {
    method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ returnSecureToken: true }),
  });
  const { idToken } = (await reply.json()) as { idToken: string };
  client = await testClient();
  // Later requests that ask the client for a token get this account's, so they come from the user
  // posted on the next line.
  client.idTokenSource = async () => idToken;
  await sendRequest(client, 'user', idToken, HttpRequestType.post, userToServiceJson(profileRecord(15, 1)));
});

/**
 * Goes up with each quiz, so the quizzes of this run get different codes and ids.
 */
let codes = 0;
async function classQuiz(spec: Partial<QuizSpec>): Promise<Quiz> {
  // With process id 51234 the first quiz gets "C23400": the letter, the last three digits of the
  // id, and the counter padded to two. The process part helps to keep parallel runs from using the
  // same codes.
  const joinCode = `C${process.pid % 1000}${String(codes++).padStart(2, '0')}`.slice(0, 6);
  // The counter has already moved on in the line above, so the first id is 9101, here and in the
  // returned Quiz. The defaults describe a quiz that is running and open to all; `spec` is spread
  // last so that a test can override any of them.
  await standInControl(client.baseUrl).putQuiz({
    id: 9100 + codes, joinCode, name: 'Class quiz', examMode: false, classId: null, className: 'Calc I', sortIndex: 1,
    startTime: 0, endTime: null, attemptLimit: null, problems: [['limits', 0]], ...spec,
  });
  // Only the exam flag is carried over from `spec`. An ended quiz still has a null end time here,
  // so its refusal must come from the session request, for which the hook uses just the join code.
  return new Quiz({ id: 9100 + codes, joinCode, name: 'Class quiz', isInExamMode: spec.examMode ?? false, sortIndex: 1, startTime: new Date(0), endTime: null });
}

/**
 * The hook reads contexts, so it has to be called from a component inside the provider and the
 * navigator.
 */
function Starter({ quiz }: { quiz: Quiz }) {
  const start = useStartClassQuiz();
  return <button onClick={() => void start(quiz)}>Start</button>;
}

function startFrom(quiz: Quiz) {
  const bars: boolean[] = [];
  const services: QuizServices = {
    backendClient: client,
    // Reduced to the id and the exam flag, which is the one field the start action itself reads
    // from the problem set.
    decodeProblemSet: async (ps: JsonObject) => ({ id: String(ps.id), examMode: ps.em === true }) as unknown as ProblemSet,
    subscribeToUser: () => () => undefined,
    currentUser: () => initDefaultUser(),
    storeQuizHistory: () => undefined,
    refreshUserFromServer: async () => undefined,
    // Records every call in order, so the tests check how often the bars were switched as well as
    // the value.
    setSystemBarsHidden: (hidden) => bars.push(hidden),
    openSignIn: () => undefined,
    QuizPager: () => null,
    Celebration: () => null,
  };
  const f = uiFixture({ home: () => <Starter quiz={quiz} /> });
  render(<QuizServicesContext value={services}>{f.tree}</QuizServicesContext>);
  // The click handler doesn't wait for the start, so this returns while the request is still
  // running; the tests have to wait for its effects.
  act(() => { fireEvent.click(screen.getByRole('button', { name: 'Start' })); });
  const flowArguments = () => {
    // Undefined while any other route is on top, which lets one helper serve both for waiting
    // until the flow opens and for checking that it hasn't.
    const top = f.navigator.top.settings;
    return top?.name === '/quizFlow' ? (top.arguments as QuizRouteArguments) : undefined;
  };
  return { f, bars, flowArguments };
}

describe('starting a class quiz from its card', () => {
  it('opens the flow on its quiz page with the started session, the system bars hidden', async () => {
    const quiz = await classQuiz({});
    const { bars, flowArguments } = startFrom(quiz);
    await waitFor(() => expect(flowArguments()).toBeDefined());
    expect(flowArguments()).toMatchObject({ authType: 'authenticated', session: { joinCode: quiz.joinCode } });
    // Needs no wait of its own: the hook hides the bars in the same synchronous run that opens the
    // route, so they are recorded by the time the route is seen.
    expect(bars).toEqual([true]);
  });

  it('shows how an exam works first and opens the flow once it has closed', async () => {
    const quiz = await classQuiz({ examMode: true });
    const { bars, flowArguments } = startFrom(quiz);
    await screen.findByText('How it works');
    // The session already exists at this point, and only the open dialog holds the flow back.
    expect(flowArguments()).toBeUndefined();
    act(() => { fireEvent.click(screen.getByRole('button', { name: 'START QUIZ' })); });
    await waitFor(() => expect(flowArguments()?.session?.joinCode).toBe(quiz.joinCode));
    expect(bars).toEqual([true]);
  });

  it.each<[string, Partial<QuizSpec>, string, number]>([
    ['an ended quiz', { endTime: 1000 }, "The quiz you're trying to join isn't currently in progress.", 8000],
    ['a quiz of a class not joined', { classId: 5001 }, 'To join this quiz, you need to first join the Pemlo class that it is part of.', 10_000],
  ])('leaves the tab as it was for %s, with its text', async (_name, spec, text, durationMs) => {
    const quiz = await classQuiz(spec);
    const { f, bars, flowArguments } = startFrom(quiz);
    // The snack bar is the failed start's last step, so once it is there the two checks for
    // nothing opened and no bars switched can't pass merely by being too early.
    await waitFor(() => expect(f.services.snackBars.getSnapshot()).toBeDefined());
    expect(f.services.snackBars.getSnapshot()).toMatchObject({ content: expect.stringContaining(text), durationMs });
    expect(flowArguments()).toBeUndefined();
    expect(bars).toEqual([]);
  });
});
