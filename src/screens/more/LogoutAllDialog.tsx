import { ConfirmDialog } from '../../components/ConfirmDialog';
import { useL10n } from '../../l10n/l10n-context';

interface Props {
  visible: boolean;
  busy: boolean;
  onConfirm: () => void;
  /** Cancel, a tap outside, Escape and the back button all end here. */
  onCancel: () => void;
}

/** Asks before every sign-in of the account is ended. */
export function LogoutAllDialog({ visible, busy, onConfirm, onCancel }: Props) {
  const t = useL10n();
  return (
    <ConfirmDialog
      visible={visible}
      title={t.moreLogoutAllConfirmTitle}
      message={t.moreLogoutAllConfirmMessage}
      confirmLabel={t.moreLogoutAllConfirm}
      cancelLabel={t.commonCancel}
      tint="error"
      busy={busy}
      onConfirm={onConfirm}
      onCancel={onCancel}
      testID="more.logoutAll.dialog"
      partsTestID="more.logoutAll"
    />
  );
}
