import { firstScreenDrawn } from './firstDraw';

/*
 * The browser: work that neither the start screen nor the wait behind it needs (what only signed-in
 * screens draw) runs once a screen other than the start screen (the sign-in screen, Home, a linked
 * screen) has been drawn and painted.
 */
const waiting: (() => void)[] = [];
let drawn = false;

/** After the next paint: a frame, then a task of its own. */
function afterPaint(task: () => void) {
  const run = () => setTimeout(task, 0);
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(run);
  else run();
}

export function afterScreenPastStart(task: () => void): void {
  if (drawn) afterPaint(task);
  else waiting.push(task);
}

/** Called by the navigation root when a screen other than the start screen has been drawn for the first time (it is a first screen too). */
export function screenPastStartDrawn(): void {
  firstScreenDrawn();
  if (drawn) return;
  drawn = true;
  for (const task of waiting.splice(0)) afterPaint(task);
}
