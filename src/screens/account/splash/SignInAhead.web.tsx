import { Activity, memo, startTransition, useEffect, useState } from 'react';

import { afterFirstScreen } from '@/app/navigation/firstDraw';

import { SignIn } from '../signIn/SignIn';

/** Read only when React draws the hidden tree, so the start screen's own draw does not run the form's modules. */
function HiddenSignIn() {
  return <SignIn />;
}

/**
 * The browser: while the start screen waits without a login, the sign-in screen is drawn once out of
 * sight (a hidden `Activity`, whose effects never run), from after the start screen's first paint, so
 * the logo shows first. Its modules, compiled code, styles and looked-up texts are then ready by the
 * time the wait ends, so the real sign-in screen draws without that first-time work. Memoised: a
 * redraw of the start screen does not draw the hidden form again.
 */
export const SignInAhead = memo(function SignInAhead() {
  const [ahead, setAhead] = useState(false);
  useEffect(() => {
    let mounted = true;
    afterFirstScreen(() => {
      if (mounted) startTransition(() => setAhead(true));
    });
    return () => {
      mounted = false;
    };
  }, []);
  if (!ahead) return null;
  return (
    <Activity mode="hidden">
      <HiddenSignIn />
    </Activity>
  );
});
