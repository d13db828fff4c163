import type { ReactNode } from 'react';

import { L10nScope } from '../l10n/l10n-context';
import { Locale } from '../l10n/locale';

const KOREAN = new Locale('ko');

function KoreanScope({ children }: { children: ReactNode }) {
  return <L10nScope locale={KOREAN}>{children}</L10nScope>;
}

/** Render options that draw the element as a Korean user sees it. */
export const inKorean = { wrapper: KoreanScope };
