import Constants from 'expo-constants';
import development from '../../settings/development.json';

export type BuildSettings = {
  API_BASE_URL: string;
  API_BASE_CMS_URL: string;
  RELVIO_ENDPOINT: string;
  RELVIO_CHANNEL: string;
  RELVIO_TOKEN: string;
  /** Milliseconds a request waits for its reply; tests shorten it. */
  REQUEST_TIMEOUT_MS: string;
  /** The product's website, the link the app shares with friends. */
  PEMBY_WEBSITE_URL: string;
  /** Secret the stored state is encrypted with; every release build sets its own. */
  PEMBY_STORE_SECRET: string;
  /** Set only by the browser-test build: exposes test handles on `window`. */
  PEMBY_TEST_BUILD: string;
};

function read(): BuildSettings {
  const fromBuild = (Constants.expoConfig?.extra as { settings?: Partial<BuildSettings> } | undefined)
    ?.settings;
  const settings: BuildSettings = { ...development, ...(fromBuild ?? {}) };
  // Browser tests start their own loopback servers and hand the addresses to the page before
  // the app loads. Only the test build listens to them.
  if (settings.PEMBY_TEST_BUILD) {
    const fromTest = (globalThis as { __pembyTestSettings?: Partial<BuildSettings> }).__pembyTestSettings;
    Object.assign(settings, fromTest ?? {});
  }
  return settings;
}

/** Settings baked in at build time (see app.config.js). */
export const buildSettings: Readonly<BuildSettings> = Object.freeze(read());
