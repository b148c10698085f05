/** Seeded account history of the member: transactions, their details, result histories and
 * invoices. Everything is worked out from the row's position, so a reset gives the same data. */

export interface TransaksiRow {
  idbel: number;
  status: string;
  kredit: string;
  debet: string;
  ket: string;
  tglbel: string;
  sama: string;
  game: string;
  transaksi?: string;
}

/** One kind of record; the detail reply of a bet or win follows from its kind. */
interface Kind {
  ket: string;
  game: string;
  credit: boolean;
  amount: string;
}

const KINDS: Kind[] = [
  { ket: 'Beli 4D SYDNEY', game: 'psdy SYDNEY', credit: false, amount: '10000' },
  { ket: 'Menang 4D SYDNEY', game: 'psdy SYDNEY', credit: true, amount: '25000' },
  { ket: 'Beli Red White', game: 'rw Red White', credit: false, amount: '5000' },
  { ket: 'Menang Red White', game: 'rw Red White', credit: true, amount: '9500' },
  { ket: 'Beli Toto Macau 4D', game: 'ptmc Toto Macau', credit: false, amount: '2000' },
  { ket: 'Menang Toto Macau 4D', game: 'ptmc Toto Macau', credit: true, amount: '15000.5' },
  { ket: 'Deposit via BCA', game: ' ', credit: true, amount: '100000' },
  { ket: 'Withdraw ke BCA', game: ' ', credit: false, amount: '50000' },
  { ket: 'Bonus Referral', game: ' ', credit: true, amount: '07' },
  { ket: 'Batal Beli 2D SINGAPORE', game: 'psgp SINGAPORE', credit: true, amount: '500' },
];

function pad(n: number): string {
  return String(n).padStart(2, '0');
}

function rows(count: number, firstId: number, dayOffset: number): TransaksiRow[] {
  let balance = 5_000_000;
  return Array.from({ length: count }, (_, i) => {
    const kind = KINDS[i % KINDS.length];
    balance += (kind.credit ? 1 : -1) * Math.round(Number(kind.amount));
    const day = pad(1 + ((i + dayOffset) % 28));
    return {
      idbel: firstId + i,
      status: 'sukses',
      kredit: kind.credit ? kind.amount : '',
      debet: kind.credit ? '' : kind.amount,
      ket: kind.ket,
      tglbel: `2026-12-${day} ${pad(8 + (i % 12))}:${pad((i * 7) % 60)}:00`,
      sama: String(balance),
      game: kind.game,
    };
  });
}

/** 47 current records (pages of 20, 20 and 7) and 25 old ones. */
export const TRANSAKSI_BARU: readonly TransaksiRow[] = rows(47, 1001, 0);
export const TRANSAKSI_LAMA: readonly TransaksiRow[] = rows(25, 501, 10);

/** The detail rows of a record, by its description. */
export function detailRows(ket: string): Record<string, string>[] {
  if (ket.includes('Red White')) {
    const bet = {
      tebakan: 'smallicon1-smallicon2',
      jenis: 'Warna',
      taruhan: '5000',
      kei: '0',
      bayar: '5000',
      result: '1-2',
    };
    return ket.includes('Menang') ? [{ ...bet, menang: '9500' }] : [bet];
  }
  if (ket.includes('Toto')) {
    return [1, 2, 3].map((n) => ({
      tebakan: `12${n}4`,
      type: 'Full',
      jenis: '4D',
      taruhan: '1000',
      diskon: '30',
      menang: ket.includes('Menang') ? '15000.5' : '0',
      bayar: '700',
      result: '1234',
    }));
  }
  if (ket.includes('Menang')) {
    return [
      {
        tebakan: '4821',
        tanggal: '2026-12-20 Minggu 14:00',
        type: 'Diskon',
        jenis: '4D',
        prize: '3000',
        taruhan: '10000',
        diskon: '30',
        kei: '0',
        menang: '25000',
        result: '4821',
      },
    ];
  }
  return ['4821', '821', '21'].map((tebakan, i) => ({
    tebakan,
    jenis: ['4D', '3D', '2D'][i],
    taruhan: '1000',
    diskon: '30',
    kei: '0',
    menang: '0',
    bayar: '700',
    result: '4821',
  }));
}

const DAYS = ['Senin', 'Selasa', 'Rabu', 'Kamis', 'Jumat', 'Sabtu', 'Minggu'];
/** Filled pages of every market's history; the page after them is empty. */
export const HISTORY_PAGES = 3;
export const HISTORY_PAGE_SIZE = 10;

/** One page of a togel market's results, counted back from its last period, so each market's
 * pages differ. */
export function togelHistory(
  pasar: string,
  hal: number,
  lastPeriode: string,
): Record<string, string>[] {
  if (hal < 1 || hal > HISTORY_PAGES) return [];
  return Array.from({ length: HISTORY_PAGE_SIZE }, (_, i) => {
    const n = (hal - 1) * HISTORY_PAGE_SIZE + i;
    const digits = String((n * 7919 + pasar.length * 131) % 10000).padStart(4, '0');
    return {
      tanggal: `2026-12-${pad(28 - (n % 28))}`,
      hari: DAYS[n % 7],
      periode: String(Number(lastPeriode) - n),
      angkakeluar1: digits,
      angkakeluar2: digits.split('').reverse().join(''),
      angkakeluar3: digits.slice(1) + digits[0],
    };
  });
}

const GAME_RESULTS = ['box-red,box-white,box-jackpot', 'box-white,box-red,', '1,2,1'];

/** One page of a live game's results, counted back from its last period. */
export function gamesHistory(hal: number, lastPeriode: string): Record<string, string>[] {
  if (hal < 1 || hal > HISTORY_PAGES) return [];
  return Array.from({ length: HISTORY_PAGE_SIZE }, (_, i) => {
    const n = (hal - 1) * HISTORY_PAGE_SIZE + i;
    return {
      periode: String(Number(lastPeriode) - n),
      angkakeluar: GAME_RESULTS[n % GAME_RESULTS.length],
    };
  });
}

/** The 15 rows of an invoice, one per bet type. */
export function invoiceRows(periode: string): Record<string, string>[] {
  const seed = Number(periode) || 1;
  return Array.from({ length: 15 }, (_, i) => ({
    beli: String(((seed + i) % 5) * 1500),
    bayar: `${(((seed + i) % 5) * 1.05).toFixed(3)}`,
    TotalMenang: String(i % 4 === 0 ? 1500 * (i + 1) : 0),
  }));
}
