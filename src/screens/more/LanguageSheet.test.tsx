import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { L10nScope } from '../../l10n/l10n-context';
import { Locale } from '../../l10n/locale';
import { buildDarkTheme } from '../../theme/dark-theme';
import { LanguageSheet } from './LanguageSheet';
import { languageOptions } from './more-tab-state';

async function renderSheet(current: string, uiLanguage = 'en') {
  const chosen: string[] = [];
  let dismissed = 0;
  render(
    <PaperProvider theme={buildDarkTheme()}>
      <L10nScope locale={new Locale(uiLanguage)}>
        <LanguageSheet
          visible
          options={languageOptions(new Locale(current))}
          onChoose={(locale) => chosen.push(locale.languageCode)}
          onDismiss={() => (dismissed += 1)}
        />
      </L10nScope>
    </PaperProvider>,
  );
  // The icon font finishes loading after the first render.
  await act(async () => {});
  return { chosen, dismissed: () => dismissed };
}

describe('LanguageSheet', () => {
  it('lists the five languages in order under its title, flag first', async () => {
    await renderSheet('en');
    expect(screen.getByTestId('language.sheet.title')).toHaveTextContent('Select Language');
    expect(screen.getAllByRole('radio').map((row) => row.props.accessibilityLabel)).toEqual([
      'English',
      '中文',
      '日本語',
      '한국어',
      'ไทย',
    ]);
    expect(screen.getByTestId('language.option.zh')).toHaveTextContent('🇨🇳中文');
  });

  it.each([
    ['en', 'English', 'th', 'ไทย'],
    ['th', 'ไทย', 'ko', '한국어'],
  ])(
    'with %s (%s) current, ticks that row only and shows it in the accent',
    async (current, currentName, other, otherName) => {
      await renderSheet(current);
      expect(screen.getByRole('radio', { checked: true })).toBe(
        screen.getByTestId(`language.option.${current}`),
      );
      expect(screen.getAllByRole('radio', { checked: false })).toHaveLength(4);
      expect(screen.getByTestId(`language.option.${current}.check`)).toBeTruthy();
      expect(screen.queryByTestId(`language.option.${other}.check`)).toBeNull();
      expect(screen.getByText(currentName)).toHaveStyle({ color: '#22D3EE', fontWeight: '700' });
      expect(screen.getByText(otherName)).toHaveStyle({ color: '#FFFFFF', fontWeight: '400' });
    },
  );

  it('hands the tapped language on', async () => {
    const { chosen, dismissed } = await renderSheet('en');
    fireEvent.press(screen.getByRole('radio', { name: 'ไทย' }));
    fireEvent.press(screen.getByTestId('language.option.en'));
    expect([chosen, dismissed()]).toEqual([['th', 'en'], 0]);
  });

  it('a tap outside dismisses it without a choice', async () => {
    const { chosen, dismissed } = await renderSheet('en');
    fireEvent.press(screen.getByTestId('language.sheet-backdrop'));
    expect([chosen, dismissed()]).toEqual([[], 1]);
  });

  it('titles itself in the user language', async () => {
    await renderSheet('ko', 'ko');
    expect(screen.getByRole('header')).toHaveTextContent('언어 선택');
  });
});
