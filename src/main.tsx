import { registerRootComponent } from 'expo';
import { useEffect, useRef, useState, useSyncExternalStore, type ReactElement } from 'react';
import { View } from 'react-native';
import PaperProvider from 'react-native-paper/lib/module/core/PaperProvider';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ErrorBoundary } from './components/ErrorBoundary';
import { LoadFailedScreen } from './components/LoadFailedScreen';
import { MessengerHost } from './components/MessengerHost';
import { PhoneFrame } from './components/PhoneFrame';
import { API_TIMEOUT_MS, config } from './config';
import { systemClock, systemTimers } from './core/clock';
import { HolderRegistry } from './core/holder-registry';
import { HostIdleTasks, IdleTasks } from './core/idle-tasks';
import { Gate, LazyModuleState, lazyModule } from './core/lazy-module';
import { debugLog, logUncaught } from './core/logger';
import { RegistryScope, useRegistry, useWatch } from './core/registry-context';
import { UserSession } from './core/user-session';
import { lookupAppLocalizations } from './l10n/app-localizations';
import { L10nScope } from './l10n/l10n-context';
import { languageTag } from './l10n/language-tag';
import { getBuildNumber } from './platform/app-info';
import { heldImport } from './platform/held-import';
import { lockPortrait, setSystemBarStyle } from './platform/device-chrome';
import { followDocumentLanguage } from './platform/document-language';
import { installUncaughtErrorGuard } from './platform/error-guard';
import { createPreferences, PreferencesStore, type Preferences } from './platform/preferences';
import { createSecureVault } from './platform/secure-vault';
import type { SecureVault } from './platform/secure-vault-types';
import { AuthProvider, AuthStatus } from './providers/auth-provider';
import { ContractProvider } from './providers/contract-provider';
import { LimitsProvider } from './providers/limits-provider';
import { LocaleProvider } from './providers/locale-provider';
import { Messenger } from './providers/messenger';
import { NotificationProvider } from './providers/notification-provider';
import { PriceProvider } from './providers/price-provider';
import { ReferralProvider } from './providers/referral-provider';
import { SwapProvider } from './providers/swap-provider';
import { WalletProvider } from './providers/wallet-provider';
import { leaveSignedInAddress } from './screens/address';
import { SignedOutScreens } from './screens/auth/SignedOutScreens';
import {
  HistorySource,
  NoticeSource,
  PasswordDesk,
  RoundArchive,
  SupportDesk,
  VersionCheck,
} from './screens/backend-keys';
import { SplashScreen } from './screens/splash/SplashScreen';
import { ApiClient, type LanguageSource } from './services/api-client';
import { AuthService } from './services/auth-service';
import { CmsService } from './services/cms-service';
import { ContractService } from './services/contract-service';
import { HistoryClient } from './services/history-client';
import { LimitsService } from './services/limits-service';
import { NotificationService } from './services/notification-service';
import { PasswordService } from './services/password-service';
import { PriceService } from './services/price-service';
import { ReferralService } from './services/referral-service';
import { RoundHistoryService } from './services/round-history-service';
import { SecureStorage } from './services/secure-storage';
import { SupportService } from './services/support-service';
import { VersionService } from './services/version-service';
import { WalletService } from './services/wallet-service';
import { palette } from './theme/palette';
import { ThemeProvider } from './theme/theme-provider';

/** Work put off until the main thread is idle waits no longer than this. */
const IDLE_DEADLINE_MS = 2_000;

/** Every service, built once for the life of the process. */
export interface AppServices {
  storage: SecureStorage;
  api: ApiClient;
  authService: AuthService;
  walletService: WalletService;
  contractService: ContractService;
  notificationService: NotificationService;
  referralService: ReferralService;
  cmsService: CmsService;
  supportService: SupportService;
  passwordService: PasswordService;
  roundHistoryService: RoundHistoryService;
  historyClient: HistoryClient;
  limitsService: LimitsService;
  priceService: PriceService;
  versionService: VersionService;
}

/** `language`: the tag every platform request asks its reply in; none unless given. */
export function buildServices(
  vault: SecureVault,
  apiBaseUrl = config.apiBaseUrl,
  language?: LanguageSource,
): AppServices {
  const storage = new SecureStorage(vault);
  const api = new ApiClient(storage, { baseUrl: apiBaseUrl, timeoutMs: API_TIMEOUT_MS, language });
  return {
    storage,
    api,
    authService: new AuthService(api),
    walletService: new WalletService(api),
    contractService: new ContractService(api),
    notificationService: new NotificationService(api),
    referralService: new ReferralService(api),
    cmsService: new CmsService(api),
    supportService: new SupportService(api),
    passwordService: new PasswordService(api),
    roundHistoryService: new RoundHistoryService(api),
    limitsService: new LimitsService(api),
    // The history's own client, outside the shared one and its 401 handling.
    historyClient: new HistoryClient({ baseUrl: apiBaseUrl, timeoutMs: API_TIMEOUT_MS, language }),
    // The public ticker has a client of its own: the token never leaves for it.
    priceService: new PriceService({ baseUrl: config.tickerBaseUrl }),
    // The product web site, not the backend: its own client, no token.
    versionService: new VersionService({
      siteUrl: config.siteUrl,
      installedBuild: () => getBuildNumber()?.toString() ?? null,
      language,
    }),
  };
}

/** The holders every screen can look up by type; owned ones come into being on first use. */
export function buildRegistry(
  services: AppServices,
  locale: LocaleProvider,
  preferences: Preferences,
  idle: IdleTasks = new HostIdleTasks(systemTimers, IDLE_DEADLINE_MS),
): HolderRegistry {
  // Every holder of a user's data starts over when the auth holder changes the session.
  const session = new UserSession();
  // Holders word their own messages in the language shown when they word them.
  const texts = () => lookupAppLocalizations(locale.locale);
  return (
    new HolderRegistry()
      .owned(ThemeProvider, () => new ThemeProvider())
      .value(PreferencesStore, preferences)
      // Pages look these up by what they need of them, so a page never imports a service.
      .value(NoticeSource, services.cmsService)
      .value(HistorySource, services.historyClient)
      .value(VersionCheck, services.versionService)
      .value(SupportDesk, services.supportService)
      .value(PasswordDesk, services.passwordService)
      .value(RoundArchive, services.roundHistoryService)
      .value(IdleTasks, idle)
      .given(LocaleProvider, locale)
      .owned(
        AuthProvider,
        () =>
          new AuthProvider(services.authService, services.storage, session, services.api, texts),
      )
      .owned(WalletProvider, () => new WalletProvider(services.walletService, session, texts))
      .owned(
        ContractProvider,
        () =>
          new ContractProvider(services.contractService, session, systemClock, systemTimers, texts),
      )
      .owned(SwapProvider, () => new SwapProvider(session))
      .owned(ReferralProvider, () => new ReferralProvider(services.referralService, session))
      .owned(
        NotificationProvider,
        () => new NotificationProvider(services.notificationService, session),
      )
      .owned(PriceProvider, () => new PriceProvider(services.priceService))
      .owned(LimitsProvider, () => new LimitsProvider(services.limitsService, session))
      .owned(Messenger, () => new Messenger())
  );
}

/** Services, the saved language and the registry: everything the first frame needs. */
export async function prepareApp(
  vault: SecureVault,
  preferences: Preferences,
  apiBaseUrl = config.apiBaseUrl,
): Promise<HolderRegistry> {
  // The services ask the locale holder for the language as each request leaves; the holder
  // is built over them, so it is looked up through this slot.
  const slot: { locale: LocaleProvider | null } = { locale: null };
  const services = buildServices(vault, apiBaseUrl, () =>
    slot.locale ? languageTag(slot.locale.locale) : null,
  );
  const locale = new LocaleProvider(preferences, services.storage, services.authService);
  slot.locale = locale;
  // Independent reads, waited for together: the language's texts may have to be fetched.
  await Promise.all([
    services.storage
      .clearAfterReinstall(preferences)
      .catch((error: unknown) => debugLog('Credential store error: ', error)),
    // Awaited, so the first frame is already in the saved language. An unreadable store
    // (web storage can be blocked) must not keep the app from starting.
    locale.initialize().catch((error: unknown) => debugLog('Saved locale error: ', error)),
  ]);
  // From the first frame on, for the life of the process.
  followDocumentLanguage(() => languageTag(locale.locale), locale.subscribe);
  return buildRegistry(services, locale, preferences);
}

async function startUp(vault: SecureVault, preferences: Preferences): Promise<HolderRegistry> {
  try {
    await lockPortrait();
  } catch (error) {
    debugLog('Orientation lock error: ', error);
  }
  setSystemBarStyle(palette.background);
  const registry = await prepareApp(vault, preferences);
  // A stored login: the signed-in code runs while its profile is read, not after.
  new SecureStorage(vault).isAuthenticated().then(
    (stored) => stored && runSignedIn(),
    () => {},
  );
  return registry;
}

type HomeKind = 'splash' | 'main' | 'login';

function homeKind(auth: AuthProvider): HomeKind {
  switch (auth.status) {
    case AuthStatus.initial:
      return 'splash';
    case AuthStatus.loading:
      // A sign-in in flight keeps the login screen, so a refusal shows its message on the
      // screen the user typed into; a logout (a user is still set) shows the splash.
      return auth.user === null ? 'login' : 'splash';
    case AuthStatus.authenticated:
      return 'main';
    case AuthStatus.unauthenticated:
    case AuthStatus.error:
      return 'login';
  }
}

// The signed-in screens and their navigator come in a module of their own (a chunk of its
// own on the web). Not `React.lazy`: it would keep a failed load for good. Its files are
// fetched early, but its code, a long task, runs only once a signed-in home is on its way.
const signedInRuns = new Gate();
const signedInModule = new LazyModuleState(
  lazyModule(() => heldImport(() => import('./screens/signed-in'), signedInRuns)),
);

const PREFETCH_AFTER_MS = 1_000;

/** Brings the files into the cache; the code waits for `runSignedIn`. */
const prefetchSignedIn = () => signedInModule.load();

/** Runs the code now, fetching it first if need be. */
function runSignedIn(): void {
  signedInRuns.open();
  signedInModule.load();
}

/** Drawn while the signed-in module loads: the background, as before the first frame. */
function Loading() {
  return <View style={{ flex: 1, backgroundColor: palette.background }} />;
}

function SignedInHome() {
  useSyncExternalStore(signedInModule.subscribe, signedInModule.getVersion);
  const module = signedInModule.module;
  useEffect(() => {
    if (!module) runSignedIn();
  }, [module]);
  if (module) return <module.SignedInApp />;
  if (signedInModule.failed) return <LoadFailedScreen onRetry={runSignedIn} />;
  return <Loading />;
}

function RestoringSplash({ auth }: { auth: AuthProvider }) {
  return (
    <SplashScreen
      problem={auth.profileUnavailable}
      onRetry={() => void auth.retryProfile()}
      onSignOut={() => void auth.logout().catch(logUncaught)}
    />
  );
}

const HOMES: Record<HomeKind, (auth: AuthProvider) => ReactElement> = {
  splash: (auth) => <RestoringSplash auth={auth} />,
  main: () => <SignedInHome />,
  login: () => <SignedOutScreens />,
};

export function buildHome(auth: AuthProvider): ReactElement {
  return HOMES[homeKind(auth)](auth);
}

/** The root's one-off work: after the first frame, restore the stored login. */
export class NorhaldAppState {
  private started = false;

  constructor(private readonly registry: HolderRegistry) {}

  afterFirstFrame(): void {
    if (this.started) return;
    this.started = true;
    // Not awaited: the splash screen stays until the status changes.
    void this.registry.get(AuthProvider).initialize();
  }
}

function Home() {
  const auth = useWatch(AuthProvider);
  const kind = homeKind(auth);
  // Signed out in this page: the last user's page address goes with them.
  const wasMain = useRef(false);
  useEffect(() => {
    if (kind === 'main') wasMain.current = true;
    else if (wasMain.current) {
      wasMain.current = false;
      leaveSignedInAddress();
    }
  }, [kind]);
  // Once a home other than the splash is drawn, the signed-in module's files are fetched, so a
  // sign-in does not wait for them and the sign-in screens do not wait behind them.
  useEffect(() => {
    if (kind === 'splash') return;
    // A while after the frame that shows the home, so its own files (the logo, its largest
    // paint) come first; a user takes longer than that to type in a sign-in.
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(prefetchSignedIn, PREFETCH_AFTER_MS);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [kind]);
  // A sign-in request on its way: the module's code runs while the reply travels.
  const signingIn = auth.status === AuthStatus.loading;
  useEffect(() => {
    if (signingIn) runSignedIn();
  }, [signingIn]);
  // A new boundary per home, so one failed home does not blank the next; the same home
  // across status changes (a refused login) keeps its state.
  return <ErrorBoundary key={kind}>{buildHome(auth)}</ErrorBoundary>;
}

export function NorhaldApp() {
  const registry = useRegistry();
  const theme = useWatch(ThemeProvider);
  const { locale } = useWatch(LocaleProvider);
  const [state] = useState(() => new NorhaldAppState(registry));
  useEffect(() => state.afterFirstFrame(), [state]);
  return (
    <SafeAreaProvider>
      <PaperProvider theme={theme.darkTheme}>
        <L10nScope locale={locale}>
          <PhoneFrame>
            <Home />
            <MessengerHost />
          </PhoneFrame>
        </L10nScope>
      </PaperProvider>
    </SafeAreaProvider>
  );
}

function Bootstrap({ ready }: { ready: Promise<HolderRegistry> }) {
  const [registry, setRegistry] = useState<HolderRegistry | null>(null);
  useEffect(() => {
    let shown = true;
    ready.then((built) => shown && setRegistry(built), logUncaught);
    return () => {
      shown = false;
    };
  }, [ready]);
  if (!registry) return <Loading />;
  return (
    <RegistryScope registry={registry}>
      <NorhaldApp />
    </RegistryScope>
  );
}

export function main(): void {
  installUncaughtErrorGuard(logUncaught);
  // The root must be registered synchronously; it draws the background until start-up is done.
  const ready = startUp(createSecureVault(), createPreferences());
  registerRootComponent(() => <Bootstrap ready={ready} />);
}
