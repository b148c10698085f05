/**
 * A kei rate table: percentages per bet type and position that the pattern generators add to a
 * 50-50-family stake (stake + stake × value / 100); the colok values are discount percentages.
 * Toto markets read the `keiToto…` fields in place of the plain ones.
 */
export interface Kei {
  /** 50-50 odd on the first digit (AS). */
  readonly keiGanjilAs: number;
  /** 50-50 odd on the second digit (KOP). */
  readonly keiGanjilKop: number;
  /** 50-50 odd on the third digit (KEPALA). */
  readonly keiGanjilKepala: number;
  /** 50-50 odd on the fourth digit (EKOR). */
  readonly keiGanjilEkor: number;
  readonly keiGenapAs: number;
  readonly keiGenapKop: number;
  readonly keiGenapKepala: number;
  readonly keiGenapEkor: number;
  /** Dasar big. */
  readonly keiBesar: number;
  /** Dasar small. */
  readonly keiKecil: number;
  /** Dasar odd. */
  readonly keiGanjil: number;
  /** Dasar even. */
  readonly keiGenap: number;
  readonly keiKembangDepan: number;
  readonly keiKembangTengah: number;
  readonly keiKembangBelakang: number;
  readonly keiKempisDepan: number;
  readonly keiKempisTengah: number;
  readonly keiKempisBelakang: number;
  readonly keiKembarDepan: number;
  readonly keiKembarTengah: number;
  readonly keiKembarBelakang: number;
  readonly keiSilangDepan: number;
  readonly keiSilangTengah: number;
  readonly keiSilangBelakang: number;
  readonly keiHomoDepan: number;
  readonly keiHomoTengah: number;
  readonly keiHomoBelakang: number;
  /** Tengah Tepi: tengah. */
  readonly keiTengah: number;
  /** Tengah Tepi: tepi. */
  readonly keiTepi: number;
  /** Toto market: tengah and tepi. */
  readonly keiTotoTengahTepi: number;
  /** Toto market: every 50-50 odd/even position. */
  readonly keiToto5050: number;
  /** Toto market: every silang and homo. */
  readonly keiTotoSilangHomo?: number;
  /** Toto market: every kembang, kempis and kembar. */
  readonly keiTotoKembangKempis?: number;
  /** Toto market: Dasar big and odd. */
  readonly keiTotoBesarGanjil?: number;
  /** Toto market: Dasar small and even. */
  readonly keiTotoKecilGenap?: number;
  /** Discount of colok bebas in the Pola Colok generator (none on a Toto market). */
  readonly keiColokBebas?: number;
  /** Discount of colok bebas 2D in the Pola Colok generator. */
  readonly keiColokBebas2d?: number;
  /** Discount of colok naga in the Pola Colok generator. */
  readonly keiColokNaga?: number;
  readonly keiSpare1?: number;
  readonly keiSpare2?: number;
  readonly keiSpare3?: number;
}
