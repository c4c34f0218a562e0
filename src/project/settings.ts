// Build settings: read from the environment when the game is built (Vite's
// VITE_* variables), never written into the source. The defaults are
// harmless placeholders and test identifiers, so a plain checkout builds.

interface BuildEnvironment {
  readonly VITE_PROJECT_UUID?: string;
  readonly VITE_AD_APP_ID?: string;
  readonly VITE_AD_UNIT_ID?: string;
}

const env: BuildEnvironment = (import.meta as { env?: BuildEnvironment }).env ?? {};

/** The project's identity in its record, kept with it so every build carries the same; the game never reads it. */
export const PROJECT_UUID = env.VITE_PROJECT_UUID ?? "00000000-0000-4000-8000-000000000000";

/** The advertising service's application identifier for Android. */
export const AD_APPLICATION_ID = env.VITE_AD_APP_ID ?? "test-application-id";

/** The ad unit both end screens request interstitials from. */
export const AD_UNIT_ID = env.VITE_AD_UNIT_ID ?? "test-interstitial-unit";
