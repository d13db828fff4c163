import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { L10nScope } from '../l10n/l10n-context';
import { Locale } from '../l10n/locale';
import { ErrorBoundary } from './ErrorBoundary';

it('shows a failing part as a screen that says so, logs one line, and draws it again on retry', () => {
  const lines: string[] = [];
  jest.spyOn(console, 'log').mockImplementation((line: string) => void lines.push(line));
  // React reports the error itself through console.error.
  const reported = jest.spyOn(console, 'error').mockImplementation(() => {});
  let broken = true;
  function Flaky() {
    if (broken) throw new Error('layout exploded');
    return <Text testID="flaky">drawn</Text>;
  }
  render(
    <L10nScope locale={new Locale('en')}>
      <ErrorBoundary>
        <Flaky />
      </ErrorBoundary>
      <Text testID="sibling">still here</Text>
    </L10nScope>,
  );
  expect(screen.getByTestId('sibling')).toBeTruthy();
  expect(screen.getByRole('header', { name: 'Norhald could not load' })).toBeTruthy();
  expect(lines).toEqual(['[React] Error: Error: layout exploded']);
  expect(reported).toHaveBeenCalled();
  broken = false;
  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  expect(screen.getByTestId('flaky')).toBeTruthy();
  jest.restoreAllMocks();
});
