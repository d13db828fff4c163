// The app loads each language's texts when it is chosen; tests read every table directly.
const { loadAppLocalizations } = require('./src/l10n/app-localizations');
const { Locale } = require('./src/l10n/locale');

beforeAll(() =>
  Promise.all(['ja', 'ko', 'th', 'zh'].map((code) => loadAppLocalizations(new Locale(code)))),
);
