import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler, Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { L10nScope } from '../l10n/l10n-context';
import { Locale } from '../l10n/locale';
import { buildDarkTheme } from '../theme/dark-theme';
import { AppModal, ModalTitle } from './AppModal';

type BackPress = Parameters<typeof BackHandler.addEventListener>[1];

function renderModal(props: { dismissable?: boolean; dismissableBackButton?: boolean } = {}) {
  const onDismiss = jest.fn();
  const back: BackPress[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    back.push(handler);
    return { remove: () => back.splice(back.indexOf(handler), 1) };
  });
  render(
    <PaperProvider theme={buildDarkTheme()}>
      <L10nScope locale={new Locale('ko')}>
        <AppModal visible onDismiss={onDismiss} role="alertdialog" testID="probe" {...props}>
          <ModalTitle testID="probe.title">주문 확인</ModalTitle>
          <Text>본문</Text>
        </AppModal>
      </L10nScope>
    </PaperProvider>,
  );
  return { onDismiss, pressBack: () => back.at(-1)?.({} as Parameters<BackPress>[0]) };
}

afterEach(() => jest.restoreAllMocks());

describe('AppModal', () => {
  it('is a modal dialog of its role, named by its title, its backdrop named from the tables', async () => {
    renderModal();
    await act(async () => {});
    const dialog = screen.getByTestId('probe');
    const title = screen.getByTestId('probe.title');
    expect(dialog.props.role).toBe('alertdialog');
    expect(dialog.props['aria-modal']).toBe(true);
    expect(dialog.props.accessibilityViewIsModal).toBe(true);
    expect(title.props.nativeID).toBeTruthy();
    expect(dialog.props['aria-labelledby']).toBe(title.props.nativeID);
    expect(screen.getByRole('button', { name: '닫기' })).toBe(screen.getByTestId('probe-backdrop'));
  });

  it.each([
    [{}, 1],
    [{ dismissable: false, dismissableBackButton: true }, 1],
    [{ dismissable: false }, 0],
  ])('with %p the back button closes it %p time(s) and is always taken', async (props, calls) => {
    const { onDismiss, pressBack } = renderModal(props);
    await act(async () => {});
    expect(pressBack()).toBe(true);
    expect(onDismiss).toHaveBeenCalledTimes(calls);
  });

  it('takes a tap outside only when it may be dismissed', async () => {
    const open = renderModal();
    await act(async () => {});
    fireEvent.press(screen.getByTestId('probe-backdrop'));
    expect(open.onDismiss).toHaveBeenCalledTimes(1);
    screen.unmount();

    const forced = renderModal({ dismissable: false });
    await act(async () => {});
    expect(screen.queryByRole('button', { name: '닫기' })).toBeNull();
    fireEvent.press(screen.getByTestId('probe-backdrop'));
    expect(forced.onDismiss).not.toHaveBeenCalled();
  });
});
