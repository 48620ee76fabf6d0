export interface SignInPort {
  /** Configures Google sign-in. */
  configureGoogle(options: { webClientId: string }): Promise<void>;
  /** Prepares the Firebase authentication instance. */
  initAuth(): Promise<void>;
}
