// The app loads each language's texts when it is chosen; tests read every table directly,
// some while a test file is still being defined.
const { provideAppLocalizations } = require('./src/l10n/app-localizations');
const { AppLocalizationsJa } = require('./src/l10n/app-localizations-ja');
const { AppLocalizationsKo } = require('./src/l10n/app-localizations-ko');
const { AppLocalizationsTh } = require('./src/l10n/app-localizations-th');
const { AppLocalizationsZh } = require('./src/l10n/app-localizations-zh');

provideAppLocalizations({
  ja: new AppLocalizationsJa(),
  ko: new AppLocalizationsKo(),
  th: new AppLocalizationsTh(),
  zh: new AppLocalizationsZh(),
});
