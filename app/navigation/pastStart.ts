import { afterFirstScreen, firstScreenDrawn } from './firstDraw';

/** Phones hold nothing back past the start screen: such work waits for the first screen, as the rest. */
export const afterScreenPastStart: (task: () => void) => void = afterFirstScreen;

/** Called by the navigation root when a screen other than the start screen has been drawn for the first time. */
export const screenPastStartDrawn: () => void = firstScreenDrawn;
