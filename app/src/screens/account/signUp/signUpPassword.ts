// The password of the sign-up's first step, held in memory for the account request of the second step.
// It never travels as a route parameter, where the navigation state and crash breadcrumbs could show it.

let handedPassword: string | undefined;

/** Keeps the password that the first step has checked, for the second step's account request. */
export function handOverSignUpPassword(password: string): void {
  handedPassword = password;
}

/** The password handed over, while the sign-up still holds one. */
export function signUpPassword(): string | undefined {
  return handedPassword;
}

/** Forgets the password: the account exists, or the sign-up was left. */
export function dropSignUpPassword(): void {
  handedPassword = undefined;
}
