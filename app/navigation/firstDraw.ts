/** After the next paint: a frame, then a task of its own. */
function afterPaint(task: () => void) {
  const run = () => setTimeout(task, 0);
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(run);
  else run();
}

/**
 * Tasks held until `open` is called: each then runs after a paint (a task given once it is open runs
 * after the next paint).
 */
export function paintGate() {
  const waiting: (() => void)[] = [];
  let opened = false;
  return {
    after: (task: () => void): void => {
      if (opened) afterPaint(task);
      else waiting.push(task);
    },
    open: (): void => {
      if (opened) return;
      opened = true;
      for (const task of waiting.splice(0)) afterPaint(task);
    },
  };
}

/**
 * Work that must not hold up the first screen: it runs once the first screen of the session has been
 * drawn and painted (at once, after a paint, if that has happened already).
 */
const firstScreen = paintGate();

export const afterFirstScreen: (task: () => void) => void = firstScreen.after;

/** Called by the navigation root when a screen has been drawn for the first time. */
export const firstScreenDrawn: () => void = firstScreen.open;
