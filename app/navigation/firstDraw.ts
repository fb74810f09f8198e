/**
 * Work that must not hold up the first screen: it runs once the first screen of the session has been
 * drawn and painted (at once, after a paint, if that has happened already).
 */
const waiting: (() => void)[] = [];
let drawn = false;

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
