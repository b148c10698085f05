/** Seed of the memo and referral calls: the seeded member's inbox, sent box and referrals. */

export interface SeedMemo {
  /**
   * Inbox ids start with "m-" and sent ids with "s-", so no id occurs in both lists.
   */
  idValue: string;
  from: string;
  /**
   * Day-first text such as "20-12-2026 14:05"; comparing two of these as strings does not order
   * them by time.
   */
  tanggalPesan: string;
  /**
   * Null marks a memo without a subject, as in m-102, so readers have to handle it.
   */
  subject: string | null;
  isiPesan: string;
}

export interface SeedReferral {
  username: string;
  tanggal: string;
}

export interface AccountSeed {
  inbox: SeedMemo[];
  sent: SeedMemo[];
  /** A member's link is this followed by the user name. */
  referralLinkBase: string;
  telahDiklik: string;
  referrals: SeedReferral[];
  /**
   * Totals are typed in, with a dot between thousands, and have to match the sum of their rows:
   * 75.000 + 50.000 gives 125.000.
   */
  bonus: { total: string; rows: { tanggal: string; jumlah: string }[] };
  running: { total: string; rows: { username: string; jumlah: string }[] };
}

/** Referred players shown per page of the referral list. */
export const REFERRALS_PER_PAGE = 10;

/**
 * Builds a new object tree on every call, so changing one result leaves the next untouched. The 12
 * generated referrals run from teman01 on 01-11-2026 to teman12 on 12-11-2026; at
 * REFERRALS_PER_PAGE they fill one page and leave 2 for a second.
 */
export function buildAccountSeed(): AccountSeed {
  return {
    inbox: [
      {
        idValue: 'm-101',
        from: 'Admin',
        tanggalPesan: '20-12-2026 14:05',
        subject: 'Bonus Deposit',
        isiPesan: 'Selamat! Bonus deposit anda sudah masuk ke saldo.',
      },
      {
        idValue: 'm-102',
        from: 'Admin',
        tanggalPesan: '19-12-2026 09:30',
        subject: null,
        isiPesan: 'Jadwal pemeliharaan server: Minggu pukul 02.00 sampai 04.00 WIB.',
      },
      {
        idValue: 'm-103',
        from: 'Customer Service',
        tanggalPesan: '18-12-2026 21:12',
        subject: 'Withdraw <b>diproses</b>',
        isiPesan: 'Penarikan anda sedang diproses. <script>alert(1)</script>',
      },
    ],
    sent: [
      {
        idValue: 's-201',
        from: 'varunda01',
        tanggalPesan: '17-12-2026 10:00',
        subject: 'Masalah Deposit',
        isiPesan: 'Deposit saya belum masuk',
      },
    ],
    referralLinkBase: 'https://varunda.example/ref/',
    telahDiklik: '37',
    referrals: Array.from({ length: 12 }, (_, i) => ({
      username: `teman${String(i + 1).padStart(2, '0')}`,
      tanggal: `${String((i % 28) + 1).padStart(2, '0')}-11-2026`,
    })),
    bonus: {
      total: '125.000',
      rows: [
        { tanggal: '20-12-2026', jumlah: '75.000' },
        { tanggal: '18-12-2026', jumlah: '50.000' },
      ],
    },
    running: {
      total: '40.500',
      rows: [
        { username: 'teman01', jumlah: '30.000' },
        { username: 'teman02', jumlah: '10.500' },
      ],
    },
  };
}
