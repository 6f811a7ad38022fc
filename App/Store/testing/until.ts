/** One turn of the event loop: pending answers, timers and the workers waiting on them move on. */
export const nextTurn = () => new Promise((resolve) => setTimeout(resolve, 0));

/** Lets the event loop turn until `done` holds, 50 turns at most. */
export async function until(done: () => boolean): Promise<void> {
  for (let turn = 0; turn < 50 && !done(); turn += 1) {
    await nextTurn();
  }
}
