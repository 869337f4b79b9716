// A class joining one quiz at once: thirty anonymous sessions started, answered and finished side by side against the
// stand-in, through the app's own quiz requests; every answer must be on the stand-in's record and no request may fail.
import { readFileSync } from 'node:fs';
import { parseEnv } from 'node:util';
import { standInControl } from '../devservice/controlClient';
import { stackPorts } from '../scripts/ports';
import { startStack } from '../scripts/stack';

const students = 30;
const joinCode = 'AB12CD';
/**
 * An answer's index here is also the problem index it is submitted under and the place where it is
 * looked up in the recorded attempt.
 */
const answers = ['1', '5', '2', '7', '1'];

export async function run(): Promise<void> {
  // An unset or empty variable gives 0 and a non-numeric one NaN; both are falsy, so the base port
  // becomes 24100.
  const ports = stackPorts(Number(process.env.STACK_PORT_BASE ?? '') || 24100);
  // The app's settings module reads the process environment outside Vite.
  Object.assign(process.env, parseEnv(readFileSync(new URL('../.env.development', import.meta.url), 'utf8')), {
    VITE_API_BASE_URL: `http://127.0.0.1:${ports.service}`,
  });
  // These modules are imported only now because static imports would be evaluated before the
  // assignment above, and the settings would then be read without the development values and this
  // run's service address.
  const { BackendClient } = await import('../src/backend/requestCore');
  const { collectDeviceFacts } = await import('../src/data/deviceFacts');
  const { fakeDeviceInfo } = await import('../src/platform/fakeDeviceInfo');
  const { decodeProblemSetPayload } = await import('../src/problems/problemSetPayload');
  const quiz = await import('../src/classes/quizzes/quizRequests');

  const stack = await startStack({ ports, testMode: true, withApp: false, quiet: true });
  try {
    const control = standInControl(`http://127.0.0.1:${ports.service}`);
    // The control endpoint reports what arrived since the last reset, so the totals checked below
    // belong to this run alone.
    await control.reset();
    const failures: string[] = [];
    const deviceFacts = await collectDeviceFacts(fakeDeviceInfo);

    // Each student gets its own client and install id, while the device facts are collected once
    // and shared.
    const student = async (n: number) => {
      const client = new BackendClient({ deviceFacts, installId: crypto.randomUUID(), baseUrl: process.env.VITE_API_BASE_URL! });
      const session = await quiz.startQuizSession(client, joinCode, 'anonymous', (ps) => decodeProblemSetPayload(ps));
      const page: import('../src/classes/quizzes/quizRequests').QuizPageRequests = {
        client, session, flags: quiz.freshQuizRequestFlags(),
        showQuizError: (error) => failures.push(`student ${n}: ${error.code} ${error.message}`),
        showQuizResultPage: () => undefined,
        storeQuizHistory: () => undefined,
      };
      // A session sends its answers one at a time, and only the sessions overlap. Indexes 0, 2 and
      // 4 are marked correct, which gives the count of 3 sent on finishing.
      for (const [i, text] of answers.entries()) {
        await quiz.submitQuizAnswer(page, i, { answerDuration: 2 + n, wasCorrect: i % 2 === 0, lumisightUsageCount: 0, didUseScratchPad: false, answer: text });
      }
      if (page.flags.answersUnsent) failures.push(`student ${n}: an answer was not delivered`);
      await quiz.finishQuiz(page, { indexedResultJson: {}, correctCount: 3, problemCount: answers.length });
    };

    const started = performance.now();
    // With Promise.all the first rejection would jump to the finally block and stop the stack
    // under the sessions still running; allSettled lets them end and reports each failure by
    // student.
    const settled = await Promise.allSettled(Array.from({ length: students }, (_, n) => student(n)));
    const elapsedMs = performance.now() - started;
    for (const [n, outcome] of settled.entries()) if (outcome.status === 'rejected') failures.push(`student ${n}: ${String(outcome.reason)}`);

    const attempts = await control.quizAttempts();
    // Requiring exactly one entry per problem means an answer recorded twice disqualifies the
    // attempt just as a wrong text does.
    const complete = attempts.filter((a) => a.state === 'finished' && a.finishedBy === 'PUT'
      && a.answers.every((list, i) => list.length === 1 && (list[0] as { answer: string }).answer === answers[i]));
    const calls = (await control.recordedRequests()).filter((r) => r.path.startsWith(`quiz/${joinCode}`));
    console.log(`${students} sessions, ${calls.length} requests (${students} starts, ${students * answers.length} answers, ${students} finishes) in ${elapsedMs.toFixed(0)} ms`);
    console.log(`finished with every answer recorded: ${complete.length} of ${attempts.length}; failures: ${failures.length}`);
    for (const failure of failures) console.log(`  ${failure}`);
    // Each session makes one start, five answers and one finish, so 30 * (5 + 2) = 210 calls are
    // expected and a repeated request fails the run too. Setting exitCode instead of exiting lets
    // the finally block stop the stack.
    if (failures.length > 0 || complete.length !== students || calls.length !== students * (answers.length + 2)) process.exitCode = 1;
  } finally {
    await stack.stop();
  }
}

// Holds only when this module is the script Node was started with; when the bench runner imports
// it, the runner calls run itself.
if (process.argv[1] && new URL(import.meta.url).pathname === process.argv[1]) await run();
