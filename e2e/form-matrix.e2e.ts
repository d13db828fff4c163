import assert from 'node:assert/strict';
import { writeFileSync, mkdirSync } from 'node:fs';
import { after, before, test } from 'node:test';

import type { Locator } from 'playwright-core';

import { runAdmin } from '../sandbox/src/admin';
import { AppFixture } from './app-fixture';
import { CLOSED, EXPECTED, SAME, type FormName, type Row } from './form-matrix/expected';
import {
  DeleteAccountDriver,
  ExchangeDriver,
  KrwDepositDriver,
  KrwWithdrawDriver,
  LoginDriver,
  RegisterDriver,
  SupportDriver,
  TradingDriver,
  UsdtDepositDriver,
  UsdtWithdrawDriver,
  newAccount,
  type FormDriver,
} from './form-matrix/forms';
import { INPUT_NAMES, LONG, inputText } from './form-matrix/inputs';

const app = new AppFixture();
const observedRows: Row[] = [];

before(async () => {
  await app.start();
  newAccount(app, 'mxlogin01');
  newAccount(app, 'mxtrade01');
  newAccount(app, 'mxswap01');
  newAccount(app, 'mxusdtin01');
  newAccount(app, 'mxkrwin01');
  newAccount(app, 'mxusdtout01');
  newAccount(app, 'mxkrwout01');
  runAdmin(app.platform!, ['set-bank', 'mxkrwout01', '노르할은행', '3333-01-7654321', '김출금']);
  newAccount(app, 'mxhelp01');
  // Closing an account needs it empty.
  newAccount(app, 'mxleave01', false);
});

after(async () => {
  try {
    if (observedRows.length > 0) printTable(observedRows);
  } finally {
    await app.stop();
  }
});

/** Refusals only the platform can make: which referral codes exist is its knowledge alone. */
const PLATFORM_ONLY = ['존재하지 않는 추천 코드입니다.'];

/** What a value past the balance is on each form: one more than it can spend. */
const PAST_BALANCE: Record<FormName, string> = {
  login: '5001',
  register: '5001',
  order: '5001',
  exchange: '5000001',
  usdtDeposit: '5001',
  krwDeposit: '5000001',
  usdtWithdraw: '5001',
  krwWithdraw: '7000001',
  support: '5001',
  deleteAccount: '5001',
};

const DRIVERS: Record<FormName, () => FormDriver> = {
  login: () => new LoginDriver(app, 'mxlogin01'),
  register: () => new RegisterDriver(app, 'mxnew'),
  order: () => new TradingDriver(app, 'mxtrade01'),
  exchange: () => new ExchangeDriver(app, 'mxswap01'),
  usdtDeposit: () => new UsdtDepositDriver(app, 'mxusdtin01'),
  krwDeposit: () => new KrwDepositDriver(app, 'mxkrwin01'),
  usdtWithdraw: () => new UsdtWithdrawDriver(app, 'mxusdtout01'),
  krwWithdraw: () => new KrwWithdrawDriver(app, 'mxkrwout01'),
  support: () => new SupportDriver(app, 'mxhelp01'),
  deleteAccount: () => new DeleteAccountDriver(app, 'mxleave01'),
};

/**
 * Puts `text` in the field as a paste would. Emptied first: Chromium cuts a paste over an
 * emoji in a bounded password field two characters short.
 */
async function paste(field: Locator, text: string): Promise<void> {
  await field.fill('');
  await field.fill(text);
}

/** Long texts are named, not printed. */
function shortText(text: string): string {
  if (text === LONG) return 'LONG';
  return text.length > 60 ? `${text.slice(0, 57)}…(${text.length})` : text;
}

function printTable(rows: Row[]): void {
  const cell = (text: string) => shortText(text).replaceAll('|', '\\|').replaceAll('\n', '\\n');
  const lines = [
    '| form | field | input | shown | sent | kept |',
    '|---|---|---|---|---|---|',
    ...rows.map(
      (row) =>
        `| ${row.form} | ${row.field} | ${row.input} | ${cell(row.shown)} | ${row.sent} | ${cell(
          row.kept === SAME ? 'as typed' : row.kept,
        )} |`,
    ),
  ];
  mkdirSync('e2e-out', { recursive: true });
  writeFileSync('e2e-out/form-matrix.md', `${lines.join('\n')}\n`);
  console.log(lines.join('\n'));
}

for (const form of Object.keys(DRIVERS) as FormName[]) {
  test(`every field of the ${form} form answers every input on the page`, async () => {
    const driver = DRIVERS[form]();
    const rows: Row[] = [];
    const problems: string[] = [];
    try {
      let count = 0;
      for (const field of driver.fields) {
        for (const input of INPUT_NAMES) {
          const text = inputText(input, PAST_BALANCE[form]);
          await driver.open();
          await driver.observer.forget();
          const values = {
            ...driver.valid(count++),
            ...driver.alongside?.(field, text),
            [field]: text,
          };
          for (const name of driver.fields) {
            if (name !== field) await paste(driver.field(name), values[name]);
          }
          await paste(driver.field(field), text);
          const observed = await driver.submit(field);
          const where = `${form}/${field}/${input}`;
          // No crash: no page error, no part drawn empty by the error boundary, a screen drawn.
          const { pageErrors, boundaryLines } = driver.observer;
          problems.push(...pageErrors.map((error) => `${where}: page error ${error}`));
          problems.push(...boundaryLines.map((line) => `${where}: ${line}`));
          pageErrors.length = 0;
          boundaryLines.length = 0;
          if ((await driver.page.locator('[data-testid]').count()) === 0) {
            problems.push(`${where}: nothing drawn`);
          }
          if (observed.kept !== CLOSED && !(await driver.isShown())) {
            problems.push(`${where}: the form is gone`);
          }
          if (observed.kept === CLOSED) {
            // A sign-up's main screen may still be loading its module.
            await driver
              .landing()
              .waitFor({ timeout: 20_000 })
              .catch(() => problems.push(`${where}: nothing shown where the form was`));
          }
          // Refused for a reason the form could have seen: never.
          const refused = driver.observer.sent.filter(
            (sent) =>
              (sent.status === 400 && !PLATFORM_ONLY.includes(sent.message ?? '')) ||
              sent.status === null ||
              sent.status >= 500,
          );
          for (const each of refused) {
            problems.push(
              `${where}: ${each.status ?? 'failed'} from ${each.path}: ${each.message}`,
            );
          }
          const row: Row = {
            form,
            field,
            input,
            ...observed,
            kept: observed.kept === text ? SAME : observed.kept,
          };
          rows.push(row);
          observedRows.push(row);
        }
      }
    } finally {
      await driver.close();
    }
    // Row by row, so that a failure names its cases.
    const expected = EXPECTED.filter((row) => row.form === form);
    assert.equal(rows.length, expected.length, 'rows run');
    const mismatches = rows.flatMap((row, index) => {
      const want = expected[index];
      const where = `${form}/${row.field}/${row.input}`;
      const same = (['field', 'input', 'shown', 'sent', 'kept'] as const).every(
        (key) => row[key] === want[key],
      );
      const got = `${row.shown} | ${row.sent} | ${shortText(row.kept)}`;
      const wanted = `${want.shown} | ${want.sent} | ${shortText(want.kept)}`;
      return same ? [] : [`${where}: expected ${wanted}, got ${got}`];
    });
    assert.deepEqual([...problems, ...mismatches], []);
  });
}
