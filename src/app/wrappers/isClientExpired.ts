import { ClientConfig } from '@/api/clients/ClientConfig';

/** True unless a stored client-secret expiry (seconds) reads as a non-zero number still in the future. */
export async function isClientExpired(now: number = Date.now()): Promise<boolean> {
  let expiry: number;
  try {
    expiry = Number(await ClientConfig.getTimestamp());
  } catch {
    return true;
  }
  if (!Number.isFinite(expiry) || expiry === 0) return true;
  return !(expiry * 1000 > now);
}
