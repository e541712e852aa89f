// What only a signed-in user runs (the main stack, the home's security strip, the accounts, notification and opt-in
// tasks, the message-format runtime) is fetched once a sign-in begins: a user is known (a restored session, a
// sign-in) or the sign-up road asks for the e-mailed link. A signed-out welcome fetches none of it.

let begin: () => void = () => undefined;
let begun: Promise<void>;

/** Back to a launch where no sign-in has begun (a test's fresh start); the app itself never calls it. */
export function resetSignInBegun(): void {
  begun = new Promise<void>((resolve) => (begin = resolve));
}
resetSignInBegun();

/** Marks that a sign-in has begun; later calls change nothing. */
export function markSignInBegun(): void {
  begin();
}

/** Resolves once a sign-in has begun (at once when one has). */
export function whenSignInBegins(): Promise<void> {
  return begun;
}
