import { createHttpClient, type HttpClient } from '@pemby/core';
import {
  API_BASE_CMS_URL,
  API_BASE_URL,
  RELVIO_CHANNEL,
  RELVIO_ENDPOINT,
  RELVIO_TOKEN,
  REQUEST_TIMEOUT_MS,
} from './config';

/** The app's one request client, made once when the app's script loads. */
export const httpClient: HttpClient = createHttpClient(
  API_BASE_URL,
  API_BASE_CMS_URL,
  { relvioEndpoint: RELVIO_ENDPOINT, relvioChannel: RELVIO_CHANNEL, relvioToken: RELVIO_TOKEN },
  { timeoutMs: REQUEST_TIMEOUT_MS },
);
