import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { L10nScope } from '../../l10n/l10n-context';
import { Locale } from '../../l10n/locale';
import { VersionInfo } from '../../models/version';
import { buildDarkTheme } from '../../theme/dark-theme';
import { UpdatePrompt } from './update-prompt';
import { UpdateDialog } from './UpdateDialog';

const NOTES = { ko: '차트 속도 개선', en: 'Faster charts' };
const APK = 'https://example.test/norhald.apk';

async function renderDialog(fields: ConstructorParameters<typeof VersionInfo>[0], language = 'en') {
  const opened: string[] = [];
  const prompt = new UpdatePrompt(
    () => language,
    {
      canOpen: async () => true,
      open: async (url) => void opened.push(url),
    },
    ['example.test'],
  );
  render(
    <PaperProvider theme={buildDarkTheme()}>
      <L10nScope locale={new Locale(language)}>
        <UpdateDialog prompt={prompt} />
      </L10nScope>
    </PaperProvider>,
  );
  expect(screen.queryByTestId('update.dialog')).toBeNull();
  act(() => prompt.show(new VersionInfo(fields)));
  // The icon font finishes loading after the first render.
  await act(async () => {});
  return { prompt, opened };
}

describe('UpdateDialog', () => {
  it('states the update, the notes, the version and both buttons', async () => {
    await renderDialog({ version: '1.4.0', releaseNotes: NOTES, downloadUrl: { android: APK } });
    expect(screen.getByRole('header')).toHaveTextContent('Update Available');
    expect(screen.getByTestId('update.dialog.title')).toHaveStyle({
      color: '#FFFFFF',
      fontWeight: '700',
    });
    expect(screen.getByTestId('update.dialog.message')).toHaveTextContent(
      'A new version is available. Please update to continue using the app.',
    );
    expect(screen.getByTestId('update.dialog.notes')).toHaveTextContent('Faster charts');
    expect(screen.getByTestId('update.dialog.version')).toHaveTextContent('v1.4.0');
    expect(screen.getByTestId('update.dialog.version')).toHaveStyle({ color: '#22D3EE' });
    expect(screen.getByRole('button', { name: 'Later' }).props.testID).toBe('update.dialog.later');
    expect(screen.getByRole('button', { name: 'Update Now' }).props.testID).toBe(
      'update.dialog.update',
    );
  });

  it.each([
    ['ko', '차트 속도 개선', '업데이트 안내', '나중에', '지금 업데이트'],
    ['th', 'Faster charts', 'มีอัปเดตใหม่', 'ภายหลัง', 'อัปเดตเลย'],
  ])('a %s user reads the notes %p', async (language, notes, title, later, update) => {
    await renderDialog(
      { version: '1.4.0', releaseNotes: NOTES, downloadUrl: { android: APK } },
      language,
    );
    expect(screen.getByTestId('update.dialog.notes')).toHaveTextContent(notes);
    expect(screen.getByRole('header')).toHaveTextContent(title);
    expect(screen.getByRole('button', { name: later })).toBeTruthy();
    expect(screen.getByRole('button', { name: update })).toBeTruthy();
  });

  it('without notes for the language or in English, shows no notes box', async () => {
    await renderDialog({ version: '1.4.0', releaseNotes: { ko: '차트 속도 개선' } }, 'th');
    expect(screen.queryByTestId('update.dialog.notes')).toBeNull();
    expect(screen.getByTestId('update.dialog.version')).toHaveTextContent('v1.4.0');
  });

  it('"later" and a tap outside close an ordinary update', async () => {
    const { prompt, opened } = await renderDialog({ downloadUrl: { android: APK } });
    fireEvent.press(screen.getByTestId('update.dialog-backdrop'));
    expect(screen.queryByTestId('update.dialog')).toBeNull();
    act(() => prompt.show(new VersionInfo({ downloadUrl: { android: APK } })));
    fireEvent.press(screen.getByRole('button', { name: 'Later' }));
    expect(screen.queryByTestId('update.dialog')).toBeNull();
    expect(opened).toEqual([]);
  });

  it('a forced update has no "later" and stays on a tap outside', async () => {
    await renderDialog({ forceUpdate: true, downloadUrl: { android: APK } });
    expect(screen.queryByTestId('update.dialog.later')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Later' })).toBeNull();
    fireEvent.press(screen.getByTestId('update.dialog-backdrop'));
    expect(screen.getByTestId('update.dialog')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Update Now' })).toBeTruthy();
  });

  it.each([false, true])(
    '"update now" (forced %p) closes and opens the android address',
    async (forceUpdate) => {
      const { opened } = await renderDialog({
        forceUpdate,
        downloadUrl: { ios: 'https://example.test/ios', android: APK },
      });
      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Update Now' })));
      expect(screen.queryByTestId('update.dialog')).toBeNull();
      expect(opened).toEqual([APK]);
    },
  );

  it.each([
    ['no android entry', { ios: 'https://example.test/ios' }],
    ['a javascript: address', { android: 'javascript:alert(1)' }],
    ['a host off the list', { android: 'https://example.test.evil.test/norhald.apk' }],
  ])('with %s, a forced update shows no "update now", and "later" closes it', async (_l, urls) => {
    const { opened } = await renderDialog({ forceUpdate: true, downloadUrl: urls });
    expect(screen.queryByTestId('update.dialog.update')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Later' }));
    expect(screen.queryByTestId('update.dialog')).toBeNull();
    expect(opened).toEqual([]);
  });
});
