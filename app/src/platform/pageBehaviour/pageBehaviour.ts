/** Nothing to set on the phone: the app owns the whole screen. */
export function settlePageBehaviour(): void {}
