import { debugLog } from '../../../core/logger';
import type { Preferences } from '../../../platform/preferences';
import type { AccountDeletion } from '../../../providers/auth-provider';
import { sha256Hex } from '../../../utils/sha256';

const ACKNOWLEDGED = '1';

/**
 * The preference that records that a user has read the risk sheet on this device, under a
 * digest of their ID: the plain store keeps no account ID in the clear.
 */
export function riskAckKey(userId: string): string {
  return `risk_ack:${sha256Hex(userId)}`;
}

// Where earlier versions kept it: under the ID itself.
function plainKey(userId: string): string {
  return `risk_ack:${userId}`;
}

/** Whether the user acknowledged it; an entry under the old key moves to the new one. */
export async function readRiskAck(preferences: Preferences, userId: string): Promise<boolean> {
  if ((await preferences.getString(riskAckKey(userId))) === ACKNOWLEDGED) return true;
  const old = await preferences.getString(plainKey(userId));
  if (old === null) return false;
  if (old === ACKNOWLEDGED) await preferences.setString(riskAckKey(userId), ACKNOWLEDGED);
  await preferences.remove(plainKey(userId));
  return old === ACKNOWLEDGED;
}

export async function writeRiskAck(preferences: Preferences, userId: string): Promise<void> {
  await preferences.setString(riskAckKey(userId), ACKNOWLEDGED);
}

/** Removes the record, under either key (an account that is closed leaves nothing here). */
export async function forgetRiskAck(preferences: Preferences, userId: string): Promise<void> {
  await preferences.remove(riskAckKey(userId));
  await preferences.remove(plainKey(userId));
}

/**
 * An account closer that, once the account is gone, forgets its record on this device. The
 * ID is taken before the request: the deletion signs out.
 */
export function forgettingRiskAck(
  closer: { deleteAccount(password: string): Promise<AccountDeletion> },
  preferences: Preferences,
  userId: () => string | null,
): { deleteAccount(password: string): Promise<AccountDeletion> } {
  return {
    deleteAccount: async (password) => {
      const id = userId();
      const result = await closer.deleteAccount(password);
      if (result.deleted && id !== null) {
        await forgetRiskAck(preferences, id).catch((error: unknown) =>
          debugLog('Risk acknowledgement removal error: ', error),
        );
      }
      return result;
    },
  };
}
