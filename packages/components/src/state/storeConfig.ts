import { buildSettings } from '../services/buildSettings';

/** Build-time configuration of the store: the secret the stored state is encrypted with. */
export const config = {
  encryptionKey: buildSettings.PEMBY_STORE_SECRET,
};
