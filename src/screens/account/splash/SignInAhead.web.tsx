import { Activity } from 'react';

import { SignIn } from '../signIn/SignIn';

/** Read only when React draws the hidden tree, so the start screen's own draw does not run the form's modules. */
function HiddenSignIn() {
  return <SignIn />;
}

/**
 * The browser: while the start screen waits without a login, the sign-in screen is drawn once out of
 * sight (a hidden `Activity`, drawn after the start screen has shown, whose effects never run). Its
 * code, styles, texts and font faces are then ready, and its files on their way, by the time the
 * wait ends, so the real sign-in screen draws without that first-time work.
 */
export function SignInAhead() {
  return (
    <Activity mode="hidden">
      <HiddenSignIn />
    </Activity>
  );
}
