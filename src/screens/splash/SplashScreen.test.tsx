import { act, render, screen } from '@testing-library/react-native';

import { L10nScope } from '../../l10n/l10n-context';
import { Locale } from '../../l10n/locale';
import { SplashScreen } from './SplashScreen';

describe('SplashScreen', () => {
  it.each([
    ['en', 'Loading'],
    ['ko', '불러오는 중'],
    ['th', 'กำลังโหลด'],
  ])('names its spinner in %s as %s', async (language, label) => {
    render(
      <L10nScope locale={new Locale(language)}>
        <SplashScreen />
      </L10nScope>,
    );
    await act(async () => {});
    expect(screen.getByLabelText(label)).toBeTruthy();
  });
});
