import { firstScreenDrawn, paintGate } from './firstDraw';

/*
 * The browser: work that neither the start screen nor the wait behind it needs (what only signed-in
 * screens draw) runs once a screen other than the start screen (the sign-in screen, Home, a linked
 * screen) has been drawn and painted.
 */
const pastStart = paintGate();

export const afterScreenPastStart: (task: () => void) => void = pastStart.after;

/** Called by the navigation root when a screen other than the start screen has been drawn for the first time (it is a first screen too). */
export function screenPastStartDrawn(): void {
  firstScreenDrawn();
  pastStart.open();
}
