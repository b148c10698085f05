/*
 * Builds the backend addresses as static strings, computed once when the module loads. Each is the
 * shared base address followed by a literal path, and the bet confirmations pass through two small
 * helpers that add the common path and, for Toto markets, the suffix. The base comes from
 * configValues, which takes it from the checked build settings, so a refused backend address
 * throws before any field here exists. Nothing is sent from here; callers pick a field and make
 * the request themselves.
 */
import { baseURL } from './configValues';

const at = (path: string): string => baseURL + path;
const confirm = (slug: string): string => at(`/api/bet/confirm-${slug}`);
/**
 * The suffix goes after the whole slug: "dasar" gives /api/bet/confirm-dasar-macau.
 */
const confirmMacau = (slug: string): string => at(`/api/bet/confirm-${slug}-macau`);

/** Every backend call with a fixed address. Bet confirmations come in pairs: the plain endpoint
 * and its "-macau" twin for Toto markets. Slugs are case-sensitive. */
export class AppUrl {
  static readonly login = at('/api/user/login');
  static readonly register = at('/api/user');
  static readonly changePassword = at('/api/user/change-password');
  static readonly getBalance = at('/api/form/get-balance');
  static readonly getFormDeposit = at('/api/form/get-form-deposit');
  static readonly deposit = at('/api/form/confirm-deposit');
  static readonly withdraw = at('/api/form/confirm-withdraw');
  static readonly getMemo = at('/api/form/get-memo');
  static readonly getSentMemo = at('/api/form/get-sent-memo');
  static readonly confirmMemo = at('/api/form/confirm-memo');
  static readonly replyMemo = at('/api/form/reply-memo');
  static readonly deleteMemo = at('/api/form/delete-memo');
  static readonly getRunningBonus = at('/api/data/get-data-running-bonus');
  static readonly getReferralBonus = at('/api/data/get-data-referral-bonus');
  /**
   * The query string is already part of this address, so a caller adding another parameter must
   * join it with "&", not a second "?".
   */
  static readonly getReferralData = at('/api/data/get-data-referral?hal=1');
  static readonly daftarReferral = at('/api/data/daftar-referral');
  static readonly getDataKeluaran = at('/api/data/get-data-keluaran');
  static readonly getDataKeluaranTerbaru = at('/api/data/get-data-keluaran-terbaru');
  /**
   * The totalan addresses are written out in full because they lack the "confirm-" prefix; they
   * have no "-macau" twin here.
   */
  static readonly totalan4D3D2D = at('/api/bet/totalan-4D-3D-2D');
  static readonly getKombinasiBbCampuran = at('/api/bet/totalan-BBCampuran');

  static readonly confirm4D3D2D = confirm('4D-3D-2D');
  static readonly confirm4D3D2Dmacau = confirmMacau('4D-3D-2D');
  static readonly confirm2dDepan = confirm('2D-depan');
  static readonly confirm2dDepanMacau = confirmMacau('2D-depan');
  static readonly confirm2dTengah = confirm('2D-tengah');
  static readonly confirm2dTengahMacau = confirmMacau('2D-tengah');
  static readonly confirmDasar = confirm('dasar');
  static readonly confirmDasarMacau = confirmMacau('dasar');
  static readonly confirmColokBebas = confirm('colokbebas');
  static readonly confirmColokBebasMacau = confirmMacau('colokbebas');
  static readonly confirmColokBebas2d = confirm('colokbebas2d');
  static readonly confirmColokBebas2dMacau = confirmMacau('colokbebas2d');
  static readonly confirmColokNaga = confirm('coloknaga');
  static readonly confirmColokNagaMacau = confirmMacau('coloknaga');
  static readonly confirmColokJitu = confirm('colokjitu');
  static readonly confirmColokJituMacau = confirmMacau('colokjitu');
  static readonly confirmShio = confirm('shio');
  static readonly confirmShioMacau = confirmMacau('shio');
  /**
   * Here "macau" belongs to the slug itself: this is confirm-macau-shio, a different address from
   * the confirm-shio-macau of confirmShioMacau. Its own twin carries the word twice,
   * confirm-macau-shio-macau.
   */
  static readonly confirmMacauShio = confirm('macau-shio');
  static readonly confirmMacauShioMacau = confirmMacau('macau-shio');
  static readonly confirm5050 = confirm('5050');
  static readonly confirm5050Macau = confirmMacau('5050');
  static readonly confirmTengahTepi = confirm('tengahtepi');
  static readonly confirmTengahTepiMacau = confirmMacau('tengahtepi');
  static readonly confirmKembang = confirm('kembang');
  static readonly confirmKembangMacau = confirmMacau('kembang');
  static readonly confirmSilangHomo = confirm('silanghomo');
  static readonly confirmSilangHomoMacau = confirmMacau('silanghomo');
  static readonly confirmKombinasi = confirm('kombinasi');
  static readonly confirmKombinasiMacau = confirmMacau('kombinasi');
  /**
   * From here on the slugs carry a "generator-" prefix that the field names leave out, so a slug
   * can't be derived from its field name.
   */
  static readonly confirmQuick2d = confirm('generator-quick2d');
  static readonly confirmQuick2dMacau = confirmMacau('generator-quick2d');
  static readonly confirmAngkaTarung = confirm('generator-angkaTarung');
  static readonly confirmAngkaTarungMacau = confirmMacau('generator-angkaTarung');
  /**
   * The slug has a small "c" in "BBcampuran", whereas the totalan path above has "BBCampuran";
   * neither spelling can be copied to the other.
   */
  static readonly confirmBbCampuran = confirm('generator-BBcampuran');
  static readonly confirmBbCampuranMacau = confirmMacau('generator-BBcampuran');
  static readonly confirmFast4d = confirm('generator-fast4D');
  static readonly confirmFast4dMacau = confirmMacau('generator-fast4D');
  static readonly confirmPola5050 = confirm('generator-pola5050');
  static readonly confirmPola5050Macau = confirmMacau('generator-pola5050');
  static readonly confirmPolaColok = confirm('generator-polacolok');
  static readonly confirmPolaColokMacau = confirmMacau('generator-polacolok');
}
