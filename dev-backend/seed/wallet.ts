/** One of the site's accounts that deposits go to. */
export interface DepositAccount {
  bankPT: string;
  namaRekening: string;
  /** For "QRIS", a path on this server of the QR picture (made absolute per request). */
  nomorRekening: string;
}

/** The active deposit accounts, in the order the deposit form lists them. */
export const DEPOSIT_ACCOUNTS: readonly DepositAccount[] = [
  { bankPT: 'BCA', namaRekening: 'PT Varunda Kas', nomorRekening: '8730 1122 45' },
  { bankPT: 'BRI', namaRekening: 'PT Varunda Kas', nomorRekening: '0342-01-009812-50-3' },
  { bankPT: 'DANA', namaRekening: 'Varunda Dompet', nomorRekening: '0812 7788 1200' },
  { bankPT: 'QRIS', namaRekening: 'VARUNDA QRIS', nomorRekening: '/dev-images/qris.png' },
];

/** The smallest deposit and withdrawal the stand-in accepts, in rupiah. */
export const MIN_DEPOSIT = 5_000;
export const MIN_WITHDRAW = 50_000;
