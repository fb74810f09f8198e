/**
 * Work that must not hold up the first screen: it runs once the first screen of the session has been
 * drawn and painted (at once, after a paint, if that has happened already).
 */
const waiting: (() => void)[] = [];
let drawn = false;
/** Work that the start screen does not need either: it waits for a screen after it. */
const waitingPastStart: (() => void)[] = [];
let drawnPastStart = false;

/** After the next paint: a frame, then a task of its own. */
function afterPaint(task: () => void) {
  const run = () => setTimeout(task, 0);
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(run);
  else run();
}

export function afterFirstScreen(task: () => void): void {
  if (drawn) afterPaint(task);
  else waiting.push(task);
}

/** Called by the navigation root when a screen has been drawn for the first time. */
export function firstScreenDrawn(): void {
  if (drawn) return;
  drawn = true;
  for (const task of waiting.splice(0)) afterPaint(task);
}

/**
 * Work that neither the start screen nor the wait behind it needs (what only signed-in screens
 * draw): it runs once a screen other than the start screen (the sign-in screen, Home, a linked
 * screen) has been drawn and painted.
 */
export function afterScreenPastStart(task: () => void): void {
  if (drawnPastStart) afterPaint(task);
  else waitingPastStart.push(task);
}

/** Called by the navigation root when a screen other than the start screen has been drawn for the first time. */
export function screenPastStartDrawn(): void {
  firstScreenDrawn();
  if (drawnPastStart) return;
  drawnPastStart = true;
  for (const task of waitingPastStart.splice(0)) afterPaint(task);
}
