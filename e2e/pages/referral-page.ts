import type { Locator, Page } from 'playwright-core';

import type { AppLocalizations } from '../../src/l10n/app-localizations';
import { AppLocalizationsKo } from '../../src/l10n/app-localizations-ko';

type NetworkMember = 'parent' | 'me' | `child.${number}`;

/** The referral tab: the code, the share link, the network and the commission table. */
export class ReferralPage {
  readonly screen: Locator;
  readonly list: Locator;
  readonly code: Locator;
  readonly copyCode: Locator;
  readonly qr: Locator;
  readonly link: Locator;
  readonly copyLink: Locator;
  readonly children: Locator;
  readonly more: Locator;
  readonly empty: Locator;
  readonly commissionRows: Locator;

  /** Its controls are named from a text table, Korean unless another is given. */
  constructor(
    readonly page: Page,
    t: AppLocalizations = new AppLocalizationsKo(),
  ) {
    this.screen = page.getByTestId('tab.referral');
    this.list = page.getByTestId('referral.list');
    this.code = page.getByTestId('referral.code.value');
    this.copyCode = page.getByRole('button', { name: t.referralCopyCode });
    this.qr = page.getByRole('img', { name: t.referralLinkQr });
    this.link = page.getByTestId('referral.link.value');
    this.copyLink = page.getByRole('button', { name: t.referralCopyLink });
    this.children = page.locator('[data-testid^="referral.network.child."][data-testid$=".code"]');
    this.more = page.getByTestId('referral.network.more');
    this.empty = page.getByTestId('referral.network.empty');
    this.commissionRows = page.locator(
      '[data-testid^="referral.commission.row."]:not([data-testid$=".level"]):not([data-testid$=".rate"])',
    );
  }

  /** One row of the network: its tag, its masked e-mail and its code. */
  member(which: NetworkMember): { label: Locator; loginId: Locator; code: Locator } {
    const id = `referral.network.${which}`;
    return {
      label: this.page.getByTestId(`${id}.label`),
      loginId: this.page.getByTestId(`${id}.loginId`),
      code: this.page.getByTestId(`${id}.code`),
    };
  }
}
