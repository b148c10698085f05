/*
 * Reaches the settings the way a member does: it renders the logged-in shell, presses its settings
 * item, and then checks the route stack, the stored login and the web view. The lobby and the
 * guest shell are replaced by plain texts, so landing on them costs no further replies. The reply
 * for the content record is chosen per test, because the RTP and live chat pages take their link
 * from it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { type FakeReply, setUpFakeBackend } from '../testing/fakeBackend';
import { currentRoute, renderScreen, settle, stackRoutes } from '../testing/renderScreen';
import { pushPage } from '../utils/navigation';
import { SharedPrefs } from '../utils/SharedPrefs';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('../sections/home/MainSection', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { MainSection: () => <Text>lobby</Text> };
});
// `guestPages` stays in the replacement as an empty object, so code that goes through that table
// still finds one.
jest.mock('./Controller', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { Controller: () => <Text>guest shell</Text>, guestPages: {} };
});

const backend = setUpFakeBackend();

const press = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));

/**
 * By default the content record fails to load, which shows that the settings themselves do not
 * depend on it.
 */
async function openSettings(cms: FakeReply = { status: 500, body: {} }) {
  backend().on('GET', '/api/cms/get-data', cms);
  renderScreen('/main_page');
  await settle();
  press('Pengaturan');
  await settle();
}

/**
 * The record arrives as the first element of a list. The given fields are spread last, so a test
 * may also override `maintenance`.
 */
const record = (fields: object) => ({
  status: 200,
  body: { data: [{ maintenance: false, ...fields }] },
});

beforeEach(async () => {
  await SharedPrefs.init();
  SharedPrefs.token = 'tok-4';
});

describe('OptionPage', () => {
  it('lists the five entries in order under "PENGATURAN"', async () => {
    await openSettings();
    expect(screen.getByRole('heading', { name: 'PENGATURAN' })).toBeOnTheScreen();
    // The shell's bar adds buttons of its own, such as 'Pengaturan', so the list is cut down to
    // the five titles. Filtering keeps the screen's order, which makes the comparison below a
    // check of order as well.
    const titles = screen
      .getAllByRole('button')
      .map((b) => b.props.accessibilityLabel as string)
      .filter((label) =>
        ['Aktifkan Notifikasi Keluaran', 'Ubah Password', 'Referral', 'RTP', 'Log Out'].includes(
          label,
        ),
      );
    expect(titles).toEqual([
      'Aktifkan Notifikasi Keluaran',
      'Ubah Password',
      'Referral',
      'RTP',
      'Log Out',
    ]);
  });

  it.each([
    ['Ubah Password', '/ubah_password'],
    ['Referral', 'ReferralPage'],
    ['RTP', 'RTP'],
  ])('"%s" opens %s above the shell', async (title, route) => {
    await openSettings();
    press(title);
    await settle();
    // The shell must remain underneath, so going back returns to it.
    expect(stackRoutes()).toEqual(['/main_page', route]);
  });

  it('logs out to the guest shell as the only page, keeping the login with "Ingat saya"', async () => {
    SharedPrefs.username = 'varunda01';
    SharedPrefs.password = 'sandi123';
    SharedPrefs.ingatSaya = true;
    await openSettings();
    press('Log Out');
    await settle();
    // A single route means that going back cannot lead into the logged-in shell again.
    expect(stackRoutes()).toEqual(['Controller']);
    // The token goes while the name and password stay, because `ingatSaya` was set before logging
    // out.
    expect(SharedPrefs.hasToken).toBe(false);
    expect([SharedPrefs.username, SharedPrefs.password]).toEqual(['varunda01', 'sandi123']);
  });
});

describe('RTP and LiveChat pages', () => {
  it.each([
    ['RTP', 'linkRTP', 'https://rtp.test/angka'],
    ['LiveChat', 'livechat', 'https://chat.test/room'],
  ] as const)(
    '%s shows the link of the content record, without the session',
    async (page, field, url) => {
      await openSettings(record({ [field]: url }));
      // `act` is needed since the navigation starts outside a simulated press, and React has to
      // apply the state change before the test goes on.
      act(() => pushPage(page));
      await settle();
      const view = screen.getByTestId('web-view');
      expect(view.props.source).toEqual({ uri: url });
      // Searches all the view's serialisable props, so the token would also be found in a header
      // or a script and not just in the address.
      expect(JSON.stringify(view.props)).not.toContain('tok-4');
    },
  );

  // RTP gets a record without its link, live chat one whose link is not a web address. Both must
  // end in the same kind of notice, with no web view at all.
  it.each([
    ['RTP', 'Link RTP belum tersedia.', {}],
    ['LiveChat', 'Link live chat belum tersedia.', { livechat: 'javascript:alert(1)' }],
  ] as const)(
    '%s says the link is missing instead of opening anything',
    async (page, text, fields) => {
      await openSettings(record(fields));
      act(() => pushPage(page));
      await settle();
      expect(screen.getByText(text)).toBeOnTheScreen();
      expect(screen.queryByTestId('web-view')).toBeNull();
      expect(currentRoute()).toBe(page);
    },
  );
});
