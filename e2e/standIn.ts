// Browser-test helpers for the stand-in service: reset it, script faults, read what the app sent.
import { standInControl } from '../devservice/controlClient';
import { browserTestPortBase, stackPorts } from '../scripts/ports';

export type { RecordedRequest } from '../devservice/controlClient';

export const {
  reset: resetStandIn, scriptFault, nextProblemSet, nextUserMessages, recordedRequests, setUserFields, userRecord, classEmails, expireClassEmails, putQuiz,
  quizAttempts, flags: recordedFlags,
} =
  standInControl(`http://127.0.0.1:${stackPorts(browserTestPortBase).service}`);
