import { useEffect } from 'react';

import { SubPageScaffold } from '../../components/SubPageScaffold';
import { useScreenState } from '../../components/use-screen-state';
import { systemClock } from '../../core/clock';
import { useHolder, useListen, useWatch } from '../../core/registry-context';
import { useL10n } from '../../l10n/l10n-context';
import { LimitsProvider } from '../../providers/limits-provider';
import { LocaleProvider } from '../../providers/locale-provider';
import { Messenger } from '../../providers/messenger';
import { ConfirmDialog } from '../../components/ConfirmDialog';
import { LimitsPageBody } from './LimitsPageBody';
import { LimitsPageState } from './limits-page-state';
import { momentText, periodLabel } from './limits-texts';
import { timeOutEndFrom } from './time-out-end';

export function LimitsPage() {
  const t = useL10n();
  const holder = useWatch(LimitsProvider);
  const { locale } = useWatch(LocaleProvider);
  const messenger = useHolder(Messenger);
  const state = useScreenState((isShown) => new LimitsPageState(holder, messenger, isShown));
  useListen(state);
  useEffect(() => {
    void state.load();
  }, [state]);

  const asking = state.askingPeriod;
  // The end as the dialog names it; the platform decides the real one when it starts.
  const end = asking
    ? momentText(new Date(timeOutEndFrom(asking, systemClock.now())).toISOString())
    : '';
  return (
    <SubPageScaffold title={t.limitsTitle} testID="page.limits">
      <LimitsPageBody
        limits={holder.limits}
        statement={holder.statement}
        loadFailed={holder.loadError !== null}
        timeOut={holder.timeOutAt(systemClock.now())}
        field={(key) => state.field(key)}
        isSaving={state.isSaving}
        onField={(key, text) => state.setField(key, text)}
        onSave={() => void state.save(t)}
        onReminder={(minutes) => void state.chooseReminder(minutes)}
        onTimeOut={(period) => state.askTimeOut(period)}
        onRetry={() => void state.load()}
        koreanWordWrap={locale.languageCode === 'ko'}
      />
      <ConfirmDialog
        visible={asking !== null}
        title={asking ? `${t.limitsBreakConfirmTitle} (${periodLabel(asking, t)})` : ''}
        message={t.limitsBreakConfirm(end)}
        confirmLabel={t.commonConfirm}
        cancelLabel={t.commonCancel}
        tint="error"
        busy={state.isTakingTimeOut}
        onConfirm={() => void state.confirmTimeOut(t)}
        onCancel={() => state.cancelTimeOut()}
        testID="limits.break.dialog"
      />
    </SubPageScaffold>
  );
}
