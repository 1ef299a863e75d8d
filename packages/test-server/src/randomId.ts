/*
 * Makes random identifiers: UUIDs, and tokens of 48 hex digits.
 */
import { randomBytes, randomUUID } from 'node:crypto';

export const newUuid = (): string => randomUUID();

export const newToken = (): string => randomBytes(24).toString('hex');
