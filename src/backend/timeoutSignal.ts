// A signal that aborts after a time; older Android web views have no AbortSignal.timeout.

export function timeoutSignal(ms: number): AbortSignal {
  if (typeof AbortSignal.timeout === 'function') return AbortSignal.timeout(ms);
  const controller = new AbortController();
  // The same error name as AbortSignal.timeout's, which the request core reads as a time-out.
  setTimeout(() => controller.abort(new DOMException('The operation timed out.', 'TimeoutError')), ms);
  return controller.signal;
}
