/**
 * The signed-in account as the features that must sign the user out see it (a restore replaces
 * the data an account would synchronise, so it goes on only after a sign-out).
 */
export interface AccountSession {
  /** Whether a user is signed in now, as the stored profile says. */
  isSignedIn(): Promise<boolean>;
  /** Signs the user out; rejects when that failed, leaving the user signed in. */
  signOut(): Promise<void>;
}
