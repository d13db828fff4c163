import { useEffect } from 'react';

import { SubPageScaffold } from '../../components/SubPageScaffold';
import { useScreenState } from '../../components/use-screen-state';
import { useHolder, useListen } from '../../core/registry-context';
import { useL10n } from '../../l10n/l10n-context';
import { NoticeListView } from './NoticeListView';
import { NoticeSource } from '../backend-keys';
import { NoticePageState } from './notice-page-state';

/** The platform's notices, read anew each time the page opens and on a pull. */
export function NoticePage() {
  const t = useL10n();
  const cms = useHolder(NoticeSource);
  const state = useScreenState((isShown) => new NoticePageState(cms, isShown));
  useListen(state);
  useEffect(() => {
    void state.loadNotices();
  }, [state]);

  return (
    <SubPageScaffold title={t.moreNotice} testID="page.notices">
      <NoticeListView
        status={state.status}
        items={state.items}
        onRefresh={() => void state.loadNotices()}
      />
    </SubPageScaffold>
  );
}
