/** Every page of the app. The twelve names that begin with "/" are the named routes; the rest
 * are pages that their callers push with arguments. */
export type RootStackParamList = {
  Controller: undefined;
  '/home_page': undefined;
  '/register': undefined;
  '/main_page': undefined;
  '/deposit': undefined;
  '/withdraw': undefined;
  '/promosi': undefined;
  '/ubah_password': undefined;
  '/live_draw': undefined;
  '/history': undefined;
  '/transaksi': undefined;
  '/invoice': undefined;
  '/memo': undefined;
  RegistrationPageV2: undefined;
  ReferralPage: undefined;
  LiveChat: undefined;
  RTP: undefined;
  BetPageController: { pasaran: string; periode: string; pasar: string };
  CustomWebView: { url: string };
  CustomUniqueWebView: { url: string; token: string };
  DetailTransaksiPage: {
    data: readonly Readonly<Record<string, unknown>>[];
    kode: string;
    game: string;
    keterangan: string;
    nominal: string;
  };
};

export type RouteName = keyof RootStackParamList;

export const namedRoutes = [
  '/home_page',
  '/register',
  '/main_page',
  '/deposit',
  '/withdraw',
  '/promosi',
  '/ubah_password',
  '/live_draw',
  '/history',
  '/transaksi',
  '/invoice',
  '/memo',
] as const satisfies readonly RouteName[];

export type NamedRoute = (typeof namedRoutes)[number];
