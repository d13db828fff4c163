// Test set-up shared by the filing page state tests: a wallet that talks to a loopback server.
import { UserSession } from '../core/user-session';
import { AppLocalizationsKo } from '../l10n/app-localizations-ko';
import { WalletProvider } from '../providers/wallet-provider';
import { ApiClient } from '../services/api-client';
import { SecureStorage } from '../services/secure-storage';
import { WalletService } from '../services/wallet-service';
import { startLoopbackServer, type Reply, type Route } from './loopback-server';
import { createMemoryVault } from './memory-vault';

const open: (() => Promise<void>)[] = [];
const KOREAN = new AppLocalizationsKo();

/** For `afterEach`: stops the servers the test started. */
export async function closeWalletServers(): Promise<void> {
  await Promise.all(open.splice(0).map((close) => close()));
}

/** A signed-in wallet on a server that answers `routes` and records what it is sent. */
export async function walletOnLoopback(routes: Record<string, Route | Reply>) {
  const server = await startLoopbackServer(routes);
  open.push(server.close);
  const storage = new SecureStorage(createMemoryVault({ auth_token: 't' }).vault);
  const wallet = new WalletProvider(
    new WalletService(new ApiClient(storage, { baseUrl: server.url, timeoutMs: 2_000 })),
    new UserSession(),
    // The pages' tests read the Korean screen.
    () => KOREAN,
  );
  const requestsTo = (route: string) =>
    server.requests.filter((r) => `${r.method} ${r.path}` === route);
  return { wallet, requestsTo };
}

/** Balance reads that go wrong right after a filing was accepted: each leaves it accepted. */
export const FAILED_REFRESHES: [string, Reply][] = [
  ['refused', { status: 400, json: { message: '잠시 후 다시 시도해주세요.' } }],
  ['cut short', { status: 200, text: '{"balances": [', contentType: 'application/json' }],
  ['malformed', { status: 200, json: { balances: [{ available: 1 }] } }],
  ['a 500', { status: 500, text: 'oops' }],
];
