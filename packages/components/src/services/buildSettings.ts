import Constants from 'expo-constants';
import development from '../../settings/development.json';

export type BuildSettings = {
  API_BASE_URL: string;
  API_BASE_CMS_URL: string;
  RELVIO_ENDPOINT: string;
  RELVIO_CHANNEL: string;
  RELVIO_TOKEN: string;
  /** Secret the stored state is encrypted with; every release build sets its own. */
  PEMBY_STORE_SECRET: string;
  /** Set only by the browser-test build: exposes test handles on `window`. */
  PEMBY_TEST_BUILD: string;
};

function read(): BuildSettings {
  const fromBuild = (Constants.expoConfig?.extra as { settings?: Partial<BuildSettings> } | undefined)?.settings;
  return { ...development, ...(fromBuild ?? {}) };
}

/** Settings baked in at build time (see app.config.js). */
export const buildSettings: Readonly<BuildSettings> = Object.freeze(read());
