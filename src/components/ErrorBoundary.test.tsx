import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ErrorBoundary } from './ErrorBoundary';

function Broken(): never {
  throw new Error('layout exploded');
}

it('draws a failing part as empty, logs one line, and keeps the rest running', () => {
  const lines: string[] = [];
  jest.spyOn(console, 'log').mockImplementation((line: string) => void lines.push(line));
  // React reports the error itself through console.error.
  const reported = jest.spyOn(console, 'error').mockImplementation(() => {});
  render(
    <>
      <ErrorBoundary>
        <Broken />
      </ErrorBoundary>
      <Text testID="sibling">still here</Text>
    </>,
  );
  expect(screen.getByTestId('sibling')).toBeTruthy();
  expect(lines).toEqual(['[React] Error: Error: layout exploded']);
  expect(reported).toHaveBeenCalled();
  jest.restoreAllMocks();
});
