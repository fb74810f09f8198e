/**
 * Work that must not hold up the first screens. `afterFirstScreen` runs once the first screen of the
 * session has been drawn and painted; `afterStartScreens` once a screen past the start screen (the
 * sign-in form, Home, a screen opened by a link) has: what nothing on the start screen uses (the
 * dialog hosts, the list patch) waits for it. Each runs at once, after a paint, when its moment has
 * passed already.
 */

/** After the next paint: a frame, then a task of its own. */
function afterPaint(task: () => void) {
  const run = () => setTimeout(task, 0);
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(run);
  else run();
}

function moment() {
  const waiting: (() => void)[] = [];
  let passed = false;
  return {
    after(task: () => void) {
      if (passed) afterPaint(task);
      else waiting.push(task);
    },
    pass() {
      if (passed) return;
      passed = true;
      for (const task of waiting.splice(0)) afterPaint(task);
    },
  };
}

const firstScreen = moment();
const startScreens = moment();

export const afterFirstScreen = firstScreen.after;
export const afterStartScreens = startScreens.after;

/** Called by the navigation root when a screen has been drawn for the first time. */
export function firstScreenDrawn(screen?: { pastStart: boolean }): void {
  firstScreen.pass();
  if (screen?.pastStart) startScreens.pass();
}
