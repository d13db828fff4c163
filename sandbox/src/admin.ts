// The operator's command: npm run sandbox:admin -- <verb> [arguments]
import { openDatabase } from './db';
import { injectedFaults } from './faults';
import type { Currency } from './money';
import { Platform } from './platform';
import { Refusal } from './refusal';
import { readSettings } from './settings';

const USAGE = `Usage: npm run sandbox:admin -- <verb> [arguments]
  pending [<page> [<per-page>]]             list pending deposits, withdrawals and inquiries,
                                            oldest first, 50 of each per page unless told
  close-inquiry <id>                        mark an inquiry answered
  approve-deposit <id> | reject-deposit <id>
  approve-withdrawal <id> | reject-withdrawal <id>
  credit <user> <USDT|KRW> <amount>         add to a user's available balance, at most
                                            100,000,000 USDT or 100,000,000,000 KRW at a time
  set-bank <user> <bank> <account> <holder> register a user's KRW bank account
  set-kyc <user> <NONE|PENDING|APPROVED|REJECTED>
  notice <title> <content>                  post a notice
  notify <user> <title> <message>           send a notification to a user
  users                                     list accounts
  faults                                    faults injected since the server started with
                                            SANDBOX_FAULTS set
<user> is a login ID or an internal user id.`;

/** A page number or size given on the command line, at least 1. */
function whole(text: string | undefined, fallback: number, name: string): number {
  if (text === undefined) return fallback;
  const value = Number(text);
  if (!Number.isSafeInteger(value) || value < 1)
    throw new Error(`${name} must be a whole number from 1`);
  return value;
}

export function runAdmin(platform: Platform, args: string[]): unknown {
  const [verb, ...rest] = args;
  const need = (count: number) => {
    if (rest.length < count) throw new Error(`${verb} needs ${count} argument(s)\n${USAGE}`);
  };
  const { accounts, wallet, community, notifications } = platform;
  switch (verb) {
    case 'pending': {
      const page = { page: whole(rest[0], 1, 'page'), limit: whole(rest[1], 50, 'per-page') };
      const { deposits, withdrawals, totals } = wallet.pending(page);
      const { inquiries, total } = community.openInquiries(page);
      return {
        deposits,
        withdrawals,
        inquiries,
        ...page,
        totals: { ...totals, inquiries: total },
      };
    }
    case 'close-inquiry':
      need(1);
      community.closeInquiry(rest[0]);
      return { ok: true };
    case 'approve-deposit':
    case 'reject-deposit':
      need(1);
      wallet.decideDeposit(rest[0], verb === 'approve-deposit');
      return { ok: true };
    case 'approve-withdrawal':
    case 'reject-withdrawal':
      need(1);
      wallet.decideWithdrawal(rest[0], verb === 'approve-withdrawal');
      return { ok: true };
    case 'credit': {
      need(3);
      const currency = rest[1].toUpperCase();
      if (currency !== 'USDT' && currency !== 'KRW')
        throw new Error('currency must be USDT or KRW');
      const user = accounts.requireUser(rest[0]);
      wallet.credit(user.id, currency as Currency, Number(rest[2]));
      return { ok: true, balances: wallet.balances(user.id) };
    }
    case 'set-bank':
      need(4);
      accounts.setBank(accounts.requireUser(rest[0]).id, rest[1], rest[2], rest[3]);
      return { ok: true };
    case 'set-kyc':
      // Only the four statuses; the database refuses any other too.
      need(2);
      accounts.setKyc(accounts.requireUser(rest[0]).id, rest[1].toUpperCase());
      return { ok: true };
    case 'notice':
      need(2);
      return { ok: true, id: community.postNotice(rest[0], rest[1]) };
    case 'notify':
      need(3);
      return {
        ok: true,
        id: notifications.send(accounts.requireUser(rest[0]).id, 'ADMIN', rest[1], rest[2]),
      };
    case 'faults':
      return injectedFaults(platform.db);
    case 'users':
      return accounts.list();
    default:
      throw new Error(USAGE);
  }
}

if (require.main === module) {
  const settings = readSettings();
  const db = openDatabase(settings.db);
  try {
    console.log(JSON.stringify(runAdmin(new Platform(db), process.argv.slice(2)), null, 2));
  } catch (error) {
    console.error(
      error instanceof Refusal ? `Refused: ${error.message}` : (error as Error).message,
    );
    process.exitCode = 1;
  } finally {
    db.close();
  }
}
