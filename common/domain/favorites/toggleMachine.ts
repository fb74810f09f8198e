/*
 * One favourite mark's life: idle, waiting out its quiet time after a tap, or busy while its
 * request runs. A plain reducer, so every instance keeps its own state and timer.
 */
export type TogglePhase = 'idle' | 'waiting' | 'busy';

export interface ToggleState {
  phase: TogglePhase;
  /** What the mark draws. */
  shown: boolean;
  /** What the server last accepted, or what the store says. */
  confirmed: boolean;
  /** What the latest tap asked for. */
  wanted: boolean;
}

export type ToggleEvent =
  /** A tap, or a call of the handle: ignored while busy. */
  | { type: 'tap' }
  /** The quiet time is over: busy when there is something to send, else idle. */
  | { type: 'quiet' }
  /** The request ended (or was never needed): everything takes the given state. */
  | { type: 'settled'; isFavor: boolean }
  /** The store's entry changed: the states follow it, the phase stays. */
  | { type: 'follow'; isFavor: boolean };

export const restingToggle = (isFavor: boolean): ToggleState => ({ phase: 'idle', shown: isFavor, confirmed: isFavor, wanted: isFavor });

export function toggleMachine(state: ToggleState, event: ToggleEvent): ToggleState {
  switch (event.type) {
    case 'tap':
      if (state.phase === 'busy') return state;
      return { ...state, phase: 'waiting', shown: !state.shown, wanted: !state.shown };
    case 'quiet':
      if (state.phase !== 'waiting') return state;
      return { ...state, phase: state.wanted === state.confirmed ? 'idle' : 'busy' };
    case 'settled':
      return restingToggle(event.isFavor);
    case 'follow':
      return { ...state, shown: event.isFavor, confirmed: event.isFavor, wanted: event.isFavor };
  }
}
