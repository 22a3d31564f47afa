/** Asks before the app's page goes away while something unsent is held (a draft). */
export interface LeavePromptEngine {
  /** from now until the returned function runs, leaving asks first; returns the release */
  hold(): () => void;
}
