/** Which attestation provider answers: the device's own (Play Integrity) or the debug one of test builds. */
export interface AppCheckConfig {
  provider: 'playIntegrity' | 'debug';
  /** Only with the debug provider. */
  debugToken?: string;
}

/** App attestation: the token the platform expects in "X-Validation-Token". */
export interface AppCheck {
  /** A freshly forced token; rejects when attestation fails; nothing where attestation does not exist. */
  getToken(config: AppCheckConfig): Promise<string | undefined>;
}
