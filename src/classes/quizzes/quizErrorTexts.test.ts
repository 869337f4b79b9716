/*
 * Pins the exact wording and display time of the snack-bar texts for three situations: starting
 * from the join page, starting from a class card, and a failed answer or finish. Each table row
 * feeds an error into one of the three functions and compares text and seconds together, so
 * changing either one in the implementation means changing its row here. Rows that expect an
 * ApiException's own message build it from the code, so they follow the shared message table.
 */
import { describe, expect, it } from 'vitest';
import { ApiException } from '../../backend/apiException';
import { classQuizErrorText, joinQuizErrorText, quizErrorText } from './quizErrorTexts';

/**
 * Puts both fields in one array so a failing row shows them together, with milliseconds as
 * seconds: a durationMs of 10_000 reads as 10.
 */
const seconds = ({ text, durationMs }: { text: string; durationMs: number }) => [text, durationMs / 1000];
const notInProgress = "The quiz you're trying to join isn't currently in progress.";

// The boolean says whether the page was opened with a code. It matters for 270 alone, where a link
// gets longer advice and 10 seconds instead of 8.
describe('the join page', () => {
  it.each<[string, unknown, boolean, string, number]>([
    ['101', new ApiException(101), false, "To join this quiz, please sign in to your Pemlo profile, or create one if you don't have one.", 8],
    ['270 typed', new ApiException(270), false, new ApiException(270).message, 8],
    ['270 from a link', new ApiException(270), true, 'Quiz not found. If you pasted or typed the join link, please check that it matches the original one. If you\'ve already checked it, or if you clicked on the link, please contact your course instructor.', 10],
    ['271', new ApiException(271), false, notInProgress, 8],
    ['272 with its limit', new ApiException(272, "You've reached the limit on the number of attempts (3) you can make at this quiz."), false, "You've reached the limit on the number of attempts (3) you can make at this quiz.", 10],
    ['108', new ApiException(108), true, new ApiException(108).message, 10],
    ['something else', new TypeError('boom'), false, 'TypeError: boom', 10],
  ])('%s', (_name, error, withCode, text, duration) => {
    expect(seconds(joinQuizErrorText(error, withCode))).toEqual([text, duration]);
  });
});

// The same codes read differently on a card: 270 gets a short text of its own because no code was
// typed or linked, while 274 falls through to the exception's message.
describe('a class quiz card', () => {
  it.each<[unknown, string, number]>([
    [new ApiException(270), 'Quiz not found.', 10],
    [new ApiException(271), notInProgress, 8],
    [new ApiException(274), new ApiException(274).message, 10],
  ])('%s', (error, text, duration) => {
    expect(seconds(classQuizErrorText(error))).toEqual([text, duration]);
  });
});

// The columns after the code are exam mode and unsent answers. Codes 108 and 100 both land in the
// default branch, where unsent answers change the text only outside an exam.
describe('a failed answer or finish', () => {
  it.each<[number, boolean, boolean, string, number]>([
    [109, true, false, "Your session has expired. The answers you've entered can no longer be submitted. If the quiz is still in progress, you can rejoin it and start again.", 10],
    [109, false, false, 'Your session has expired. If the quiz is still in progress, you can rejoin it and start again.', 8],
    [270, true, false, "This quiz no longer exists, so your answers can't be submitted.", 6],
    [271, false, false, "This quiz is no longer in progress, so your progress can't be submitted. If you think this isn't right, let your course instructor know.", 8],
    [275, false, false, new ApiException(275).message, 10],
    [108, true, true, "Your answers couldn't be sent to Pemlo. Please check your connection and try again.", 8],
    [108, false, true, "Your progress couldn't be sent to Pemlo. Please check your connection. Answers that couldn't be sent to Pemlo will be submitted when you complete the quiz.", 10],
    [100, false, false, "Your progress couldn't be sent to Pemlo. Please check your connection.", 6],
  ])('%i, exam %s, unsent %s', (code, exam, unsent, text, duration) => {
    expect(seconds(quizErrorText(new ApiException(code), exam, unsent))).toEqual([text, duration]);
  });
});
