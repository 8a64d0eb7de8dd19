export interface SessionAnalytics {
  /** Starts session analytics; an empty project id leaves them off. */
  init(projectId: string, tags: Record<string, string>): void;
  /** Names the screen on top, so that recordings can be told apart and masked by screen. */
  setScreen(name: string): void;
  /** Stops recording until `resume`; does nothing while analytics are off. */
  pause(): void;
  resume(): void;
}
