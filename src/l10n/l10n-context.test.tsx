import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { AppLocalizations } from './app-localizations';
import { L10nScope, useL10n } from './l10n-context';
import { Locale } from './locale';

const ENGLISH = new Locale('en');
const THAI = new Locale('th');

describe('useL10n', () => {
  it('gives the table of the locale and loads a new one only when the language changes', () => {
    const seen: AppLocalizations[] = [];
    function Title() {
      const t = useL10n();
      seen.push(t);
      return <Text testID="title">{t.navTrade}</Text>;
    }
    const { rerender } = render(
      <L10nScope locale={ENGLISH}>
        <Title />
      </L10nScope>,
    );
    expect(screen.getByTestId('title')).toHaveTextContent('Trade');

    rerender(
      <L10nScope locale={ENGLISH}>
        <Title />
      </L10nScope>,
    );
    expect(seen).toHaveLength(2);
    expect(seen[1]).toBe(seen[0]);

    rerender(
      <L10nScope locale={THAI}>
        <Title />
      </L10nScope>,
    );
    expect(screen.getByTestId('title')).toHaveTextContent('เทรด');
    expect(seen[2]).not.toBe(seen[1]);
  });

  it('fails loudly without a scope above it', () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    function Orphan() {
      return <Text>{useL10n().navTrade}</Text>;
    }
    expect(() => render(<Orphan />)).toThrow('useL10n needs an L10nScope above it');
    error.mockRestore();
  });
});
