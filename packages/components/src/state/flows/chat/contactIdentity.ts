import type { User } from '../../storeRecords';

export type ContactIdentity = {
  urn: string;
  fcmToken: string;
  name: string | null;
};

/** Who the app is to the messaging platform: the stored user when it has an id, else the device. */
export function contactIdentity(user: User | null, pushToken: string): ContactIdentity {
  const id: unknown = user?.id;
  const hasId = (typeof id === 'string' && id !== '') || typeof id === 'number';
  return {
    urn: hasId ? `external:${String(id)}` : `fcm:${pushToken}`,
    fcmToken: pushToken,
    name: user?.name ?? null,
  };
}
