/*
 * The wallet's first page asked for at the tap that opens the wallet, before the screen is drawn.
 * The wallet's module hands its sender over as it loads (the Profile tab fetches it ahead); the tap
 * leaves the request to the screen when the module has not come yet.
 */
let sender: (() => void) | undefined;

export function sendsWalletFirstPage(send: () => void): void {
  sender = send;
}

export function sendWalletFirstPageAhead(): void {
  try {
    sender?.();
  } catch (failure) {
    // The screen asks for its page itself.
    console.log('The wallet page ahead was not sent', failure);
  }
}
