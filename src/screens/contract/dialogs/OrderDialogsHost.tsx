import { useListen } from '../../../core/registry-context';
import type { OrderDialogs } from './order-dialogs';
import { OrderConfirmDialog } from './OrderConfirmDialog';
import { RiskAcknowledgementSheet } from './RiskAcknowledgementSheet';

/** Draws whichever order dialog is open; each is mounted only while it is open. */
export function OrderDialogsHost({ dialogs }: { dialogs: OrderDialogs }) {
  useListen(dialogs);
  const open = dialogs.open;
  if (open?.kind === 'risk') {
    return (
      <RiskAcknowledgementSheet
        visible
        ticked={open.ticked}
        onTickedChange={(ticked) => dialogs.setRiskTicked(ticked)}
        onContinue={() => dialogs.continueRisk()}
        onDismiss={() => dialogs.dismissRisk()}
      />
    );
  }
  if (open?.kind === 'confirm') {
    return (
      <OrderConfirmDialog
        order={open.order}
        roundMoved={open.roundMoved}
        visible
        onConfirm={() => dialogs.confirm()}
        onCancel={() => dialogs.cancel()}
      />
    );
  }
  return null;
}
