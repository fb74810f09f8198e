/**
 * Runs `steps` one per task, then `done`. The browser build evaluates a module when it is first used
 * (inline requires), so the first draw would evaluate the store, the client and the hosts inside one
 * component's render, one long task that React cannot split. Asking for them here, each in a task of
 * its own, lets the page paint and take input between them; the first draw then finds them ready.
 * The first step, too, waits for a task of its own: the caller runs in the script's own evaluation,
 * already the page's longest task.
 */
export function inTurns(steps: readonly (() => unknown)[], done: () => void): void {
  if (typeof MessageChannel !== 'function') {
    for (const step of steps) step();
    done();
    return;
  }
  const channel = new MessageChannel();
  let next = 0;
  const turn = () => {
    if (next >= steps.length) {
      channel.port1.onmessage = null;
      channel.port1.close();
      done();
      return;
    }
    try {
      steps[next]!();
    } catch {
      // The first draw evaluates it again and shows its failure where it belongs.
    }
    next += 1;
    channel.port2.postMessage(null);
  };
  channel.port1.onmessage = turn;
  channel.port2.postMessage(null);
}
