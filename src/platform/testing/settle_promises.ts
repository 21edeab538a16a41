/**
 * Resolves once every promise reaction already queued, and every one those queue in turn, has
 * run: a timer callback comes only after the microtask queue is empty. For tests whose fakes
 * answer at once but whose code under test does not hand back its promise.
 */
export function settlePromises(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}
