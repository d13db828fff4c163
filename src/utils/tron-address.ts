import bs58check from 'bs58check';

/** Every TRON account address is this long in base58 text. */
export const TRON_ADDRESS_LENGTH = 34;

// Mainnet addresses are the byte 0x41 and a 20-byte account, which always reads as "T…".
const TRON_VERSION_BYTE = 0x41;
const TRON_PAYLOAD_BYTES = 21;

/**
 * Whether `text` is a whole TRON address: 34 base58 characters starting with "T" whose
 * decoded payload is the version byte 0x41 and 20 account bytes, with a matching
 * double-SHA-256 checksum. One mistyped or swapped character fails the checksum.
 */
export function isTronAddress(text: string): boolean {
  if (text.length !== TRON_ADDRESS_LENGTH || !text.startsWith('T')) return false;
  // Undefined for a character outside the base58 alphabet or a checksum that does not match.
  const payload = bs58check.decodeUnsafe(text);
  return (
    payload !== undefined &&
    payload.length === TRON_PAYLOAD_BYTES &&
    payload[0] === TRON_VERSION_BYTE
  );
}
