import {
  appLocalizationsDelegate,
  lookupAppLocalizations,
  UnsupportedLocaleError,
  type AppLocalizations,
} from './app-localizations';
import { AppLocalizationsEn } from './app-localizations-en';
import { AppLocalizationsJa } from './app-localizations-ja';
import { AppLocalizationsKo } from './app-localizations-ko';
import { AppLocalizationsTh } from './app-localizations-th';
import { AppLocalizationsZh } from './app-localizations-zh';
import { Locale } from './locale';

const TABLES: [string, AppLocalizations][] = [
  ['en', new AppLocalizationsEn()],
  ['ja', new AppLocalizationsJa()],
  ['ko', new AppLocalizationsKo()],
  ['th', new AppLocalizationsTh()],
  ['zh', new AppLocalizationsZh()],
];

function plainTexts(table: AppLocalizations): Record<string, unknown> {
  return { ...table };
}

describe('lookupAppLocalizations', () => {
  it.each([
    [new Locale('en'), AppLocalizationsEn],
    [new Locale('ja'), AppLocalizationsJa],
    [new Locale('ko'), AppLocalizationsKo],
    [new Locale('th'), AppLocalizationsTh],
    [new Locale('zh'), AppLocalizationsZh],
    [new Locale('ko', 'KR'), AppLocalizationsKo],
    [new Locale('zh', 'TW', 'Hant'), AppLocalizationsZh],
  ])('%s gives %p', (locale, table) => {
    expect(lookupAppLocalizations(locale)).toBeInstanceOf(table);
  });

  it.each([
    [new Locale('fr'), 'fr'],
    [new Locale('fr', 'CA'), 'fr-CA'],
    [new Locale('iw'), 'he'],
  ])('refuses %s, naming it in the message', (locale, text) => {
    const lookup = () => lookupAppLocalizations(locale);
    expect(lookup).toThrow(UnsupportedLocaleError);
    expect(lookup).toThrow(
      new RegExp(`^AppLocalizations\\.delegate failed to load unsupported locale "${text}"\\. `),
    );
  });
});

describe('loadAppLocalizations', () => {
  // A fresh copy of the module, without the tables the test set-up loads.
  async function freshModule(): Promise<typeof import('./app-localizations')> {
    let loaded: typeof import('./app-localizations') | undefined;
    await jest.isolateModulesAsync(async () => {
      loaded = await import('./app-localizations');
    });
    return loaded!;
  }

  it('has English at hand and another language once it is loaded', async () => {
    const fresh = await freshModule();
    expect(fresh.lookupAppLocalizations(new Locale('en')).authLoginTitle).toBe(
      new AppLocalizationsEn().authLoginTitle,
    );
    expect(() => fresh.lookupAppLocalizations(new Locale('ko'))).toThrow(
      fresh.LocalizationsNotLoadedError,
    );
    const table = await fresh.loadAppLocalizations(new Locale('ko', 'KR'));
    expect(table.authLoginTitle).toBe(new AppLocalizationsKo().authLoginTitle);
    expect(fresh.lookupAppLocalizations(new Locale('ko'))).toBe(table);
    expect(() => fresh.lookupAppLocalizations(new Locale('th'))).toThrow(
      fresh.LocalizationsNotLoadedError,
    );
  });

  it('refuses a language the app has no texts for', async () => {
    const fresh = await freshModule();
    await expect(fresh.loadAppLocalizations(new Locale('fr'))).rejects.toThrow(
      fresh.UnsupportedLocaleError,
    );
  });
});

describe('AppLocalizationsDelegate', () => {
  it.each([
    [new Locale('en'), true],
    [new Locale('th', 'TH'), true],
    [new Locale('fr'), false],
    [new Locale('iw'), false],
    [new Locale(''), false],
  ])('isSupported(%s) is %p', (locale, supported) => {
    expect(appLocalizationsDelegate.isSupported(locale)).toBe(supported);
  });

  it('loads the table of the language, or fails for another', async () => {
    await expect(appLocalizationsDelegate.load(new Locale('ja', 'JP'))).resolves.toBeInstanceOf(
      AppLocalizationsJa,
    );
    await expect(appLocalizationsDelegate.load(new Locale('fr'))).rejects.toThrow(
      UnsupportedLocaleError,
    );
  });

  it('never asks for a reload', () => {
    expect(appLocalizationsDelegate.shouldReload(appLocalizationsDelegate)).toBe(false);
  });
});

describe('built texts', () => {
  it.each([
    ['en', '0 ppl', '1000 ppl', 'R Join', '1,234R Join'],
    ['ja', '0名', '1000名', 'R 参加', '1,234R 参加'],
    ['ko', '0명', '1000명', 'R 참가', '1,234R 참가'],
    ['th', '0 คน', '1000 คน', 'R เข้าร่วม', '1,234R เข้าร่วม'],
    ['zh', '0人', '1000人', 'R 参与', '1,234R 参与'],
  ])('in %s', (code, none, thousand, emptyRound, round) => {
    const table = lookupAppLocalizations(new Locale(code));
    expect(table.contractPeopleCount(0)).toBe(none);
    expect(table.contractPeopleCount(1000)).toBe(thousand);
    expect(table.contractRoundParticipants('')).toBe(emptyRound);
    expect(table.contractRoundParticipants('1,234')).toBe(round);
  });
});

describe('order payout lines', () => {
  it.each([
    [
      'en',
      'Win: +9.95 USDT (the stake less the 0.5% fee), plus your stake back',
      'Lose: -10 USDT (the whole stake is lost)',
      'Draw (the round closes at its opening price): your 10 USDT stake back',
    ],
    [
      'ja',
      '勝ち：+9.95 USDT（元本から手数料0.5%を差し引いた額）＋元本の返還',
      '負け：-10 USDT（元本を全額失います）',
      '引き分け（終値が始値と同じ場合）：元本10 USDTを返還',
    ],
    [
      'ko',
      '승리: +9.95 USDT (원금에서 수수료 0.5%를 뺀 금액) + 원금 반환',
      '패배: -10 USDT (원금 전액 손실)',
      '보합 (종가가 시가와 같을 때): 원금 10 USDT 반환',
    ],
    [
      'th',
      'ชนะ: +9.95 USDT (เงินต้นหักค่าธรรมเนียม 0.5%) พร้อมได้เงินต้นคืน',
      'แพ้: -10 USDT (เสียเงินต้นทั้งหมด)',
      'เสมอ (ราคาปิดเท่ากับราคาเปิด): ได้เงินต้น 10 USDT คืน',
    ],
    [
      'zh',
      '获胜：+9.95 USDT（本金扣除 0.5% 手续费后的金额），并退还本金',
      '失败：-10 USDT（损失全部本金）',
      '平局（收盘价等于开盘价）：退还本金 10 USDT',
    ],
  ])('in %s', (code, win, lose, draw) => {
    const table = lookupAppLocalizations(new Locale(code));
    expect(table.contractPayoutWin('+9.95 USDT', '0.5')).toBe(win);
    expect(table.contractPayoutLose('-10 USDT')).toBe(lose);
    expect(table.contractPayoutDraw('10 USDT')).toBe(draw);
  });
});

type BuiltText = (...args: unknown[]) => string;

/** The `{name}` marks of a text, in order. */
function placeholders(text: string): string[] {
  return text.match(/\{[^{}]*\}/g) ?? [];
}

describe('every table', () => {
  const englishKeys = Object.keys(plainTexts(new AppLocalizationsEn())).sort();
  const builtKeys = Object.getOwnPropertyNames(AppLocalizationsEn.prototype)
    .filter((key) => key !== 'constructor')
    .sort();

  it('has 375 plain texts', () => {
    expect(englishKeys).toHaveLength(375);
  });

  it.each(TABLES)('%s answers every key with a text', (_code, table) => {
    const texts = plainTexts(table);
    expect(Object.keys(texts).sort()).toEqual(englishKeys);
    for (const [key, text] of Object.entries(texts)) {
      expect([key, typeof text, (text as string).trim() === '']).toEqual([key, 'string', false]);
    }
  });

  it.each(TABLES)('%s uses the same {placeholders} as English in every plain text', (_c, table) => {
    const english = plainTexts(new AppLocalizationsEn());
    const texts = plainTexts(table);
    for (const key of englishKeys) {
      expect([key, placeholders(texts[key] as string)]).toEqual([
        key,
        placeholders(english[key] as string),
      ]);
    }
  });

  it('has 30 built texts', () => {
    expect(builtKeys).toHaveLength(30);
  });

  // Each argument comes back once, wherever the language puts it, in a non-empty text.
  it.each(TABLES)('%s builds every text from all of its arguments', (_code, table) => {
    const english = new AppLocalizationsEn() as unknown as Record<string, BuiltText>;
    const built = table as unknown as Record<string, BuiltText>;
    for (const key of builtKeys) {
      expect([key, typeof built[key], built[key].length]).toEqual([
        key,
        'function',
        english[key].length,
      ]);
      const args = Array.from({ length: english[key].length }, (_, i) => 7301 + i);
      const text = built[key](...args);
      expect([key, text.trim() !== '']).toEqual([key, true]);
      for (const arg of args) {
        expect([key, arg, text.split(String(arg)).length - 1]).toEqual([key, arg, 1]);
      }
    }
  });

  it.each(TABLES)('%s keeps the one-letter labels and names the product', (_code, table) => {
    expect([table.contractBalance, table.contractRound]).toEqual(['B', 'R']);
    expect(table.authWelcome).toContain('Norhald');
  });

  it.each(TABLES)('%s names each state of the sound toggle by what a tap does', (_c, table) => {
    expect(table.contractSoundOn).not.toBe(table.contractSoundOff);
  });

  it.each(TABLES)('%s writes the notices as three bulleted lines', (_code, table) => {
    for (const notice of [
      table.walletKrwDepositInfo,
      table.walletTrc20Only,
      table.walletWithdrawInfo,
    ]) {
      const lines = notice.split('\n');
      expect(lines).toHaveLength(3);
      for (const line of lines) expect(line).toMatch(/^• \S/);
    }
  });

  it.each(TABLES.filter(([code]) => code !== 'en'))(
    '%s repeats its own words where Korean does',
    (_code, table) => {
      expect(table.contractEntryPrice).toBe(table.contractPrice);
      expect(table.navDepositWithdraw).toBe(table.walletDepositWithdrawTitle);
      expect(table.walletDepositTitle).toBe(table.walletDepositRequestBtn);
    },
  );
});

describe('fixed wordings', () => {
  const english = new AppLocalizationsEn();
  const korean = new AppLocalizationsKo();

  it.each([
    ['authNoAccount', "Don't have an account?"],
    ['contractStartPrice', 'Open'],
    ['contractRecruiting', 'Open'],
    ['contractAfterCloseShort', 'left'],
    ['walletWithdraw', 'Withdraw'],
    ['walletWithdrawTypeLabel', 'Withdraw'],
    ['walletKrwDeposit', 'KRW Deposit'],
    ['walletKrwDepositTitle', 'KRW Deposit'],
    [
      'walletKrwDepositInfo',
      '• Please deposit to the account above.\n• Depositor name must match the account holder.\n• Minimum deposit: ₩10,000',
    ],
  ] as const)('English %s', (key, text) => {
    expect(english[key]).toBe(text);
  });

  it.each([
    ['authEmailMinLength', '이메일은 최소 6자 이상이어야 합니다.'],
    ['authPasswordMinLength', '비밀번호는 최소 6자 이상이어야 합니다.'],
    ['authWelcome', 'Norhald에 오신 것을 환영합니다'],
    ['navDepositWithdraw', '입출금'],
    ['navMore', '더보기'],
    ['navReferral', '추천'],
    ['navTrade', '거래'],
    ['navWallet', '지갑'],
    ['contractAfterCloseShort', '후'],
    ['contractEntryPrice', '현재가'],
    ['contractMinAmountError', '최소 10 USDT 이상 입력하세요.'],
    ['contractPrice', '현재가'],
    ['contractRecruiting', '모집'],
    ['contractStartPrice', '시가'],
    ['contractSimulated', '시뮬레이션'],
    ['walletDepositRequestBtn', '입금 신청'],
    ['walletDepositTitle', '입금 신청'],
    ['walletDepositWithdrawTitle', '입출금'],
    ['walletInsufficientBalance', '잔액이 부족합니다.'],
    [
      'walletKrwDepositInfo',
      '• 반드시 위 계좌로 입금해 주세요.\n• 입금자명과 계좌의 예금주명이 일치해야 합니다.\n• 최소 입금액: 10,000원',
    ],
    [
      'walletTrc20Only',
      '• TRC20 네트워크만 지원합니다.\n• 다른 네트워크로 전송 시 자산 손실이 발생할 수 있습니다.\n• 최소 입금액: 10 USDT',
    ],
    [
      'walletWithdrawInfo',
      '• TRC20 네트워크만 지원\n• 최소 출금액: 10 USDT\n• 출금 수수료: 1 USDT',
    ],
    ['versionUpdateMessage', '새로운 버전이 출시되었습니다. 앱을 업데이트해 주세요.'],
    ['languageSelectLanguage', '언어 선택'],
    ['moreLanguageSettings', '언어 설정'],
    ['navLogout', '로그아웃'],
    ['authReferralCode', '추천인 코드'],
    ['contractSoundOn', '소리 끄기'],
    ['contractSoundOff', '소리 켜기'],
    ['contractRiskStakeLoss', '한 번의 회차에서 투자 금액 전액을 잃을 수 있습니다.'],
  ] as const)('Korean %s', (key, text) => {
    expect(korean[key]).toBe(text);
  });

  // The order dialog's "<label>: BTCUSDT" names the trading pair, not a market-price order.
  it.each([
    ['en', 'Market'],
    ['ja', '市場'],
    ['ko', '마켓'],
    ['th', 'ตลาด'],
    ['zh', '市场'],
  ])('%s labels the trading pair %p', (code, text) => {
    expect(lookupAppLocalizations(new Locale(code)).contractMarket).toBe(text);
  });

  it('Japanese and Chinese read the countdown suffix as "after"', () => {
    expect(new AppLocalizationsJa().contractAfterCloseShort).toBe('後');
    expect(new AppLocalizationsZh().contractAfterCloseShort).toBe('后');
  });
});

describe('Locale', () => {
  it.each([
    [new Locale('ko'), new Locale('ko'), true],
    [new Locale('ko', 'KR'), new Locale('ko'), false],
    [new Locale('zh', null, 'Hans'), new Locale('zh'), false],
    [new Locale('iw'), new Locale('he'), true],
  ])('%s equals %s: %p', (a, b, same) => {
    expect(a.equals(b)).toBe(same);
  });
});
