/*
 * Phones draw the wallet with its first request, as the screen opens: nothing is sent ahead of it
 * (the browser's own file sends it at the tap that opens the wallet).
 */
export function sendWalletFirstPageAhead(): void {}

export function sendsWalletFirstPage(_send: () => void): void {}
