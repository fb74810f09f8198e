/** Phones draw the sign-in screen when they open it: their code is ready, and fonts are local. */
export function SignInAhead() {
  return null;
}
