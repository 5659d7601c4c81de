export interface SplashService {
  /** Hides the system splash screen (kept up from load until the first screen is ready). */
  hide(): void;
}
