import { StyleSheet, Text, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { SubPageScaffold } from '../../../components/SubPageScaffold';
import { useScreenState } from '../../../components/use-screen-state';
import { config } from '../../../config';
import { useHolder, useListen } from '../../../core/registry-context';
import { useL10n } from '../../../l10n/l10n-context';
import { copyText } from '../../../platform/clipboard';
import { Messenger } from '../../../providers/messenger';
import { WalletProvider } from '../../../providers/wallet-provider';
import { palette } from '../../../theme/palette';
import { useRootNavigation } from '../../routes';
import {
  Card,
  CopyButton,
  FilingList,
  FormField,
  monospace,
  Notice,
  SubmitButton,
  tints,
} from '../filing-kit';
import { UsdtDepositPageState } from './usdt-deposit-page-state';
import { breakAnywhere } from '../../../components/touch-target';

export function UsdtDepositPage() {
  const t = useL10n();
  const wallet = useHolder(WalletProvider);
  const messenger = useHolder(Messenger);
  const navigation = useRootNavigation();
  const state = useScreenState(
    (isShown) =>
      new UsdtDepositPageState({
        wallet,
        messenger,
        isShown,
        close: () => navigation.goBack(),
        depositAddress: config.usdtDepositAddress,
        copyText,
      }),
  );
  useListen(state);
  return (
    <SubPageScaffold title={t.walletUsdtDepositTitle} testID="page.usdtDeposit">
      <UsdtDepositPageBody
        address={state.depositAddress}
        amount={state.amount}
        txHash={state.txHash}
        isSubmitting={state.isSubmitting}
        onAmountChange={(text) => state.setAmount(text)}
        onTxHashChange={(text) => state.setTxHash(text)}
        onCopy={() => void state.copyToClipboard(t)}
        onSubmit={() => void state.submitDeposit(t)}
      />
    </SubPageScaffold>
  );
}

interface BodyProps {
  address: string;
  amount: string;
  txHash: string;
  isSubmitting: boolean;
  onAmountChange: (text: string) => void;
  onTxHashChange: (text: string) => void;
  onCopy: () => void;
  onSubmit: () => void;
}

/** The address card with its QR code, the request form and the network notice. */
export function UsdtDepositPageBody(props: BodyProps) {
  const t = useL10n();
  return (
    <FilingList testID="usdtDeposit.list">
      <Card testID="usdtDeposit.addressCard">
        <View
          style={styles.qrBox}
          accessible
          accessibilityRole="image"
          accessibilityLabel={t.walletDepositAddressQr}
          testID="usdtDeposit.qr"
        >
          <QRCode
            value={props.address}
            size={160}
            ecl="L"
            color="#000000"
            backgroundColor="#FFFFFF"
          />
        </View>
        <Text style={styles.label}>{t.walletTrc20Address}</Text>
        <View style={styles.addressBox}>
          <Text style={styles.address} selectable testID="usdtDeposit.address">
            {props.address}
          </Text>
          <CopyButton
            label={t.walletCopyAddress}
            onPress={props.onCopy}
            tint={tints.green}
            testID="usdtDeposit.copy"
          />
        </View>
      </Card>
      <Card testID="usdtDeposit.form">
        <Text style={styles.title}>{t.walletDepositTitle}</Text>
        <Text style={styles.guide}>{t.walletDepositGuide}</Text>
        <FormField
          label={t.walletDepositAmountLabel}
          hint={`${t.walletExample} 100`}
          value={props.amount}
          onChangeText={props.onAmountChange}
          keyboardType="decimal-pad"
          suffix="USDT"
          tint={tints.green}
          testID="usdtDeposit.amount"
        />
        <FormField
          label={t.walletTxHashLabel}
          hint={t.walletTxHashHint}
          value={props.txHash}
          onChangeText={props.onTxHashChange}
          mono
          tint={tints.green}
          testID="usdtDeposit.txHash"
        />
        <SubmitButton
          label={t.walletDepositRequestBtn}
          onPress={props.onSubmit}
          busy={props.isSubmitting}
          tint={tints.green}
          testID="usdtDeposit.submit"
        />
      </Card>
      <Notice text={t.walletTrc20Only} tint={tints.blue} testID="usdtDeposit.notice" />
    </FilingList>
  );
}

const styles = StyleSheet.create({
  qrBox: {
    alignSelf: 'center',
    backgroundColor: '#FFFFFF',
    borderRadius: 12,
    padding: 12,
  },
  label: { color: palette.textSecondary, fontSize: 13, fontWeight: '600' },
  addressBox: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: palette.background,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: palette.border,
    paddingVertical: 10,
    paddingLeft: 12,
    paddingRight: 6,
  },
  address: { flex: 1, color: palette.text, fontFamily: monospace, fontSize: 13, ...breakAnywhere },
  title: { color: palette.text, fontSize: 16, fontWeight: '600' },
  guide: { color: palette.textMuted, fontSize: 13 },
});
