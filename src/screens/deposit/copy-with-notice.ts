import { debugLog } from '../../core/logger';
import type { AppLocalizations } from '../../l10n/app-localizations';
import type { Messenger } from '../../providers/messenger';

/** How long the "copied" confirmation stays up. */
export const COPIED_MESSAGE_MS = 1000;

/** Copies `text` and says so briefly; a refused clipboard is only logged. */
export async function copyWithNotice(
  copyText: (text: string) => Promise<void>,
  text: string,
  messenger: Messenger,
  t: AppLocalizations,
): Promise<void> {
  try {
    await copyText(text);
  } catch (error) {
    debugLog('Clipboard error: ', error);
    return;
  }
  messenger.showSuccess(t.walletCopiedMsg, COPIED_MESSAGE_MS);
}
