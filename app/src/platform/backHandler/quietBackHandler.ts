// The phone has a system back event: the back handler stays as it is.
export function quietBackHandler(): void {
  // Nothing to change on the phone.
}
