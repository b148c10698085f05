/*
 * Loads the site's accounts, keeps the member's choice and amount, and sends them as a deposit
 * confirmation. The loaded list feeds the dropdown; a choice copies that account's name and number
 * into page state, from which both the read-only fields and the request are filled. The amount
 * lives in the form, whose validity together with the choice decides whether the confirm button
 * does anything. Pressing it checks the cool-down, sends the request and, on success, starts the
 * cool-down held outside the page. Work that ends after an await asks whether the page is still
 * shown before it touches state or opens a dialog.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { Controller } from 'react-hook-form';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import {
  isCoolingDown,
  useCountdownTimerProviderApi,
} from '../core/providers/CountdownTimerProvider';
import {
  BANKS_FAILED_TEXT,
  type DepositAccount,
  QRIS,
  WalletService,
} from '../core/services/WalletService';
import { copyToClipboard } from '../platform/clipboard/copyToClipboard';
import { buttonColor, primaryColor, textColor } from '../utils/constants/configValues';
import { openDialog } from '../utils/dialogStore';
import { formatRupiah } from '../utils/formatNumber';
import { showSnackBar } from '../utils/snackBarStore';
import { useBusyAction } from '../utils/useBusyAction';
import { useIsShown } from '../utils/useIsShown';
import { AppIcon } from '../widgets/AppIcon';
import { customShowDialog } from '../widgets/dialogs/customShowDialog';
import { Dropdown } from '../widgets/Dropdown';
import { LoadingWidget } from '../widgets/LoadingWidget';
import { showRequestError } from '../widgets/showRequestError';
import { useWalletFonts } from '../widgets/useWalletFonts';
import { useWalletForm } from '../widgets/useWalletForm';
import { WalletConfirmArea } from '../widgets/WalletConfirmArea';
import { WalletPage } from '../sections/WalletPage';
import { WalletPanel, WalletRow } from '../widgets/WalletPanel';
import { AMOUNT_MAX_LENGTH, DEPOSIT_MINIMUM, depositAmountError } from '../widgets/walletRules';
import { walletSuccessDialog } from '../widgets/walletSuccessDialog';
import { WalletTextField } from '../widgets/WalletTextField';
import { ImageDialog } from './ImageDialog';

/**
 * The first rule takes its figure from DEPOSIT_MINIMUM, so the text follows a change of that
 * constant. Each text is also used as a React key below, so no two rules may be equal.
 */
const RULES = [
  `1. Minimal Deposit = Rp. ${formatRupiah(DEPOSIT_MINIMUM)},-`,
  '2. Untuk transfer antar bank / transfer beda mesin ATM. Mohon gunakan nominal unik, contoh: 25.123, 25.456, 30.222.',
  '3. Harap perhatikan rekening deposit kami yang sedang aktif sebelum melakukan pengiriman deposit, sehingga deposit anda dapat diproses secepatnya ke dalam dompet utama anda.',
  '4. Deposit menggunakan account bank selain yang didaftarkan tidak diperbolehkan',
  '5. Setelah melakukan proses pengiriman dan mengisi form secara benar maka deposit anda akan diproses dalam kurun waktu 5 menit.',
  '6. Maksimal claim deposit adalah 7 hari atau 1 minggu. Jika lewat dari itu maka deposit anda tidak bisa kami proses lagi',
  '7. Silahkan hubungi Customer Service kami via LiveChat untuk konfirmasi status deposit anda.',
];

/**
 * Banks exist only in the ready state, so an empty list that loaded well stays distinct from a
 * failed load, and only the latter shows the error text.
 */
type Accounts =
  { state: 'loading' } | { state: 'ready'; banks: DepositAccount[] } | { state: 'failed' };

/**
 * close looks handle up when it is called, not when the content is built. That is needed because
 * handle gets its value only after openDialog returns.
 */
function openQrDialog(imageUrl: string, namaRekening: string): void {
  const handle = openDialog({
    label: 'Kode QRIS',
    content: (
      <ImageDialog imageUrl={imageUrl} namaRekening={namaRekening} close={() => handle.close()} />
    ),
    dismissible: true,
    testID: 'qr-dialog',
  });
}

/**
 * Catches a failed copy itself and tells the member, so the button can start it with void and
 * leave no rejected promise unhandled.
 */
async function copyNumber(nomor: string): Promise<void> {
  try {
    await copyToClipboard(nomor);
    showSnackBar('Nomor rekening disimpan ke clipboard', 4000);
  } catch {
    showSnackBar('Nomor rekening tidak dapat disalin', 4000);
  }
}

/** The deposit page: the member picks one of the site's active accounts, sees where to transfer
 * to and confirms the amount transferred. An accepted confirmation starts the app-wide deposit
 * cool-down. */
export function DepositPage() {
  // Asked after each await below, since a reply can arrive when the member has already left.
  const isShown = useIsShown();
  const font = useWalletFonts();
  const [accounts, setAccounts] = useState<Accounts>({ state: 'loading' });
  // Empty means that no account is chosen yet. Otherwise it holds the name exactly as loaded,
  // padding included, because the lookup and the dropdown value compare the exact text.
  const [selectedBank, setSelectedBank] = useState('');
  // The "-" is real state and not just a placeholder: pressing copy before a choice puts "-" on
  // the clipboard.
  const [namaRekening, setNamaRekening] = useState('-');
  const [nomorRekening, setNomorRekening] = useState('-');
  // The store is read through getState() at the moment of a press, so the action sees the current
  // cool-down and not the one from an earlier draw.
  const timers = useCountdownTimerProviderApi();

  const { control, getValues, formState } = useWalletForm({ jumlah: '' });
  const jumlahError = formState.errors.jumlah?.message;

  useEffect(() => {
    void WalletService.getBanks().then((result) => {
      if (!isShown()) return;
      setAccounts(result.ok ? { state: 'ready', banks: result.data } : { state: 'failed' });
    });
  }, [isShown]);

  // Gives an empty list while loading or after a failure. The memo keeps the same array between
  // draws, so the entries below are rebuilt only when the accounts change.
  const banks = useMemo(() => (accounts.state === 'ready' ? accounts.banks : []), [accounts]);
  const entries = useMemo(() => {
    // Set drops repeated names and keeps the order of first appearance: ' BCA ', 'QRIS', ' BCA '
    // gives two entries. Names that differ only in spaces stay separate.
    const names = [...new Set(banks.map((bank) => bank.bankPT))];
    return names.map((name) => ({ value: name, label: name }));
  }, [banks]);

  // Sets the three parts of a choice together so that name and number belong to the same account.
  // find takes the first match, so a later account with an equal name cannot be reached. A name
  // that is not in the list leaves the earlier choice as it was.
  const chooseBank = (bankPT: string) => {
    const account = banks.find((bank) => bank.bankPT === bankPT);
    if (!account) return;
    setSelectedBank(bankPT);
    setNamaRekening(account.namaRekening);
    setNomorRekening(account.nomorRekening);
  };

  // The cool-down is checked on the press and before the request, so a refused press sends
  // nothing. busy goes to the confirm area, which does not show its usual button while a request
  // is running.
  const { run: konfirmasi, busy } = useBusyAction(async () => {
    if (isCoolingDown(timers.getState(), 'deposit')) {
      void customShowDialog('Info', 'Harap tunggu timer selesai untuk deposit kembali.');
      return;
    }
    // Trimming happens only here, on the way out: ' BCA ' is sent as 'BCA' and ' 123 456 ' as '123
    // 456'. The account name goes out unchanged. For QRIS the number state holds an image address,
    // so a fixed text is sent instead.
    const result = await WalletService.deposit({
      bankPT: selectedBank.trim(),
      nomorRekening: selectedBank === QRIS ? 'SCAN BARCODE' : nomorRekening.trim(),
      namaRekening,
      jumlah: getValues('jumlah').trim(),
    });
    if (result.ok) {
      // The backend has taken this deposit: the cool-down runs even if the page has gone.
      timers.getState().startDepositTimer();
      if (isShown()) walletSuccessDialog('Deposit', 'Deposit akan segera diproses.');
    } else if (isShown()) {
      // A failure leaves the cool-down untouched, so the member can try again at once.
      void showRequestError('Error!', result);
    }
  });

  // Both form values are read on every draw, so the form keeps reporting them.
  const { isValid: amountValid, isValidating } = formState;
  // While a check is running, amountValid may still describe the previous text, so the button
  // waits for the result. An amount of 5000 without a chosen bank stays invalid.
  const isValid = amountValid && !isValidating && selectedBank !== '';
  const textFont = { fontFamily: font.text };

  // An invalid form passes undefined as onPress, which disables the button. In the amount rule "??
  // true" turns "no error" into the value react-hook-form reads as passed, while a text becomes
  // the message under the field. The number row swaps its field and copy button for the QR button
  // when QRIS is chosen, as the number is then an image address.
  return (
    <WalletPage>
      <WalletPanel title="FORM DEPOSIT">
        <Text style={[styles.note, textFont]}>
          Semua rekening yang muncul di bawah adalah rekening AKTIF. Silahkan pilih rekening tujuan
          deposit anda.
        </Text>
        <WalletRow label="Pilihan Bank : ">
          <View style={styles.grow}>
            <Dropdown
              label="Pilihan Bank"
              hint="Pilih bank tujuan"
              entries={entries}
              value={selectedBank === '' ? null : selectedBank}
              onChange={chooseBank}
              testID="pilihan-bank"
            />
            {accounts.state === 'loading' ? (
              <LoadingWidget label="Memuat rekening" height={48} />
            ) : null}
            {accounts.state === 'failed' ? (
              <Text style={[styles.problem, textFont]} role="alert">
                {BANKS_FAILED_TEXT}
              </Text>
            ) : null}
          </View>
        </WalletRow>
        <WalletRow label="Nama Rekening : ">
          <WalletTextField hintText="Nama Rekening" value={namaRekening} readOnly />
        </WalletRow>
        <WalletRow label="No. Rekening : ">
          {selectedBank === QRIS ? (
            <Pressable
              role="button"
              accessibilityRole="button"
              accessibilityLabel="Tampilkan kode QRIS"
              onPress={() => openQrDialog(nomorRekening, namaRekening)}
              style={styles.qrButton}
            >
              <Text style={styles.qrButtonText}>Tampilkan kode QRIS</Text>
            </Pressable>
          ) : (
            <>
              <WalletTextField hintText="No. Rekening" value={nomorRekening} readOnly />
              <Pressable
                role="button"
                accessibilityRole="button"
                accessibilityLabel="Salin nomor rekening"
                onPress={() => void copyNumber(nomorRekening)}
                style={styles.copy}
                hitSlop={8}
              >
                <AppIcon icon={{ set: 'material', name: 'content-copy' }} color={textColor} />
              </Pressable>
            </>
          )}
        </WalletRow>
        <WalletRow label="Jumlah Deposit : ">
          <Controller
            control={control}
            name="jumlah"
            rules={{ validate: (value) => depositAmountError(value) ?? true }}
            render={({ field }) => (
              <WalletTextField
                inputRef={field.ref}
                hintText="Masukkan jumlah deposit anda"
                value={field.value}
                onChangeText={field.onChange}
                onBlur={field.onBlur}
                errorText={jumlahError}
                digitsOnly
                maxLength={AMOUNT_MAX_LENGTH}
              />
            )}
          />
        </WalletRow>
      </WalletPanel>
      <WalletConfirmArea
        kind="deposit"
        busy={busy}
        onPress={isValid ? () => void konfirmasi() : undefined}
      />
      <View style={styles.rules}>
        {RULES.map((rule) => (
          <Text key={rule} style={[styles.rule, textFont]}>
            {rule}
          </Text>
        ))}
      </View>
    </WalletPage>
  );
}

/**
 * grow gives the dropdown column the rest of its row, with the loading or failure line stacked
 * under the dropdown.
 */
const styles = StyleSheet.create({
  note: { color: textColor, fontStyle: 'italic', fontSize: 13 },
  grow: { flex: 1 },
  problem: { color: '#FF8A80', fontSize: 13, marginTop: 6 },
  qrButton: {
    flex: 1,
    backgroundColor: buttonColor,
    borderRadius: 12,
    paddingVertical: 16,
    alignItems: 'center',
  },
  qrButtonText: { color: primaryColor, fontSize: 16, fontWeight: '700' },
  copy: { padding: 12, alignSelf: 'center' },
  rules: { marginHorizontal: 16, marginTop: 16, gap: 8 },
  rule: { color: textColor, fontSize: 13 },
});
