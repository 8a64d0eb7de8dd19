export interface SessionAnalytics {
  /** Starts session analytics; an empty project id leaves them off. */
  init(projectId: string, tags: Record<string, string>): void;
}
