// The shell road: a signed-in doctor opens the drawer from the dashboard, sees their name and the menu,
// goes to the online list through it, then signs out from the drawer and lands on the sign-in screen.
import assert from 'node:assert/strict';
import {
  DOCTOR,
  appTest,
  byTestId,
  localDay,
  openApp,
  reachableByRole,
  recordApi,
  screenshot,
  waitForText,
} from './harness.mjs';

const MENU = 'Show navigation menu';
const ITEMS = ['Dashboard', 'Online Appointments', 'Appointments', 'Admitted Patients', 'Patients'];
const ONLINE = '99999';

/** Who the stand-in takes a request with this session cookie for ({} once the session is gone). */
async function sessionUser(server, accessToken) {
  const res = await fetch(`${server.url}/api`, { headers: { cookie: `accessToken=${accessToken}` } });
  assert.equal(res.status, 200);
  return (await res.json()).data;
}

async function openDrawer(page, within) {
  await within.getByLabel(MENU, { exact: true }).first().click();
  const drawer = byTestId(page, 'drawer.content');
  await drawer.waitFor();
  // the drawer slides in: wait until it rests against the left edge
  await page.waitForFunction(() => {
    const box = document.querySelector('[data-testid="drawer.content"]')?.getBoundingClientRect();
    return !!box && box.width > 0 && Math.abs(box.left) < 1;
  });
  return drawer;
}

async function drawerClosed(page) {
  await page.waitForFunction(() => {
    const box = document.querySelector('[data-testid="drawer.content"]')?.getBoundingClientRect();
    return !box || box.width === 0 || box.right <= 0;
  });
}

appTest('the drawer leads to the online list and signs the doctor out', async ({ page, context, server }) => {
  const api = recordApi(page);
  await openApp(page, { signedIn: true });
  await waitForText(page, 'Greetings!');
  let drawer = await openDrawer(page, page);
  const name = (await byTestId(page, 'drawer.header.name').innerText()).trim();
  assert.equal(name, DOCTOR.name);
  assert.notEqual(name, 'Guest');
  for (const label of [...ITEMS, 'Settings', 'Log out'])
    await drawer.getByText(label, { exact: true }).waitFor();
  await byTestId(page, 'drawer.header.photo').waitFor();
  // the app's own faces are in use, not the browser's fallback
  const faces = await page.evaluate(() =>
    [...document.fonts].filter((f) => f.status === 'loaded').map((f) => f.family.replace(/["']/g, '')),
  );
  for (const face of ['Poppins-Regular', 'Poppins-Medium', 'Poppins-SemiBold', 'Poppins-Semibold'])
    assert.ok(faces.includes(face), `${face} should be loaded (loaded: ${faces.join(', ')})`);
  await screenshot(page, 'shell-drawer');

  await byTestId(page, 'drawer.items.OnlineAppointmentsV2').click();
  await drawerClosed(page);
  const list = byTestId(page, 'onlineAppointments');
  await byTestId(page, 'onlineAppointments.title').waitFor();
  const dayRes = await page.request.get(
    `/api/appointment/doctor/get?clinic_id=${ONLINE}&date=${localDay()}&doctor_id=${DOCTOR.user_id}`,
  );
  const day = (await dayRes.json()).data;
  assert.ok(day.length > 0, 'the seed should give the online clinic appointments today');
  await list.getByText(`Total ${day.length} Today`, { exact: true }).waitFor();
  await byTestId(page, `appointmentCard.${day[0].id}`).waitFor();
  await screenshot(page, 'shell-online-list');

  const accessToken = (await context.cookies()).find((c) => c.name === 'accessToken')?.value;
  assert.ok(accessToken, 'the sign-in should have left a session cookie');
  assert.equal(String((await sessionUser(server, accessToken)).user_id), DOCTOR.user_id);

  drawer = await openDrawer(page, list);
  // the entry just taken is the lit one (blue), the others stay dark
  const colour = (id, label) =>
    byTestId(page, id)
      .getByText(label, { exact: true })
      .evaluate((el) => getComputedStyle(el).color);
  assert.equal(await colour('drawer.items.OnlineAppointmentsV2', 'Online Appointments'), 'rgb(0, 85, 168)');
  assert.equal(await colour('drawer.items.HomeScreen', 'Dashboard'), 'rgb(19, 19, 24)');
  await screenshot(page, 'shell-drawer-online');
  await drawer.getByText('Log out', { exact: true }).click();

  await byTestId(page, 'login.screen').waitFor();
  await drawerClosed(page);
  await byTestId(page, 'login.buttons.login').waitFor();
  await screenshot(page, 'shell-signed-out');

  const logouts = api.filter((r) => r.method === 'POST' && r.path === '/auth/logout');
  assert.equal(logouts.length, 1);
  assert.deepEqual(logouts[0].body, {});
  assert.deepEqual(await sessionUser(server, accessToken), {}, 'the stand-in should have ended the session');
  assert.equal(await page.evaluate(() => window.localStorage.getItem('isLoggedIn')), 'false');

  // a fresh start after signing out opens at the sign-in screen, without the splash
  await page.reload();
  await byTestId(page, 'login.buttons.login').waitFor();
  assert.equal(await byTestId(page, 'home.scroll').count(), 0);
});

/** The element that has the keyboard's focus, as its nearest test id and whether it lies in the drawer. */
const focused = (page) =>
  page.evaluate(() => {
    const el = document.activeElement;
    return {
      id: el?.closest('[data-testid]')?.getAttribute('data-testid') ?? null,
      inDrawer: !!el?.closest('[data-testid="drawer.content"]'),
    };
  });

appTest('the closed drawer takes no Tab focus; opened, its entries do', async ({ page }) => {
  await openApp(page, { signedIn: true });
  await waitForText(page, 'Greetings!');
  await drawerClosed(page);
  const reached = [];
  for (let i = 0; i < 40; i += 1) {
    await page.keyboard.press('Tab');
    reached.push(await focused(page));
  }
  assert.deepEqual(
    reached.filter((f) => f.inDrawer),
    [],
    'Tab should walk the dashboard only, round and round',
  );
  assert.ok(
    reached.some((f) => f.id === 'bottomNavBar.items.PaymentScreen'),
    'the page itself is walked',
  );

  await openDrawer(page, page);
  // opened, it takes the focus at its header, a button named by the doctor; Tab walks its entries
  await page.getByRole('button', { name: DOCTOR.name, exact: true }).waitFor();
  assert.deepEqual(await focused(page), { id: 'drawer.header.profile', inDrawer: true });
  const inDrawer = [];
  for (let i = 0; i < 10; i += 1) {
    await page.keyboard.press('Tab');
    inDrawer.push(await focused(page));
  }
  assert.ok(
    inDrawer.some((f) => f.id === 'drawer.items.PatientsScreenV2'),
    `the open drawer's entries should be reached: ${inDrawer.map((f) => f.id)}`,
  );
  await screenshot(page, 'shell-drawer-keyboard');
});

appTest(
  'after "Log out" nothing of the doctor is left: Tab and Enter stay on the sign-in screen, no signed-in request goes out',
  { viewport: { width: 390, height: 844 } },
  async ({ page }) => {
    // every request and socket of the page, in order
    const requests = [];
    page.on('request', (r) => requests.push(new URL(r.url()).pathname));
    const sockets = [];
    page.on('websocket', (ws) => sockets.push(ws));
    const stored = await openApp(page, { signedIn: true });
    await waitForText(page, 'Greetings!');
    // the online list opens the call socket of the session
    await reachableByRole(page, 'button', { name: 'Online', exact: true }).click();
    await byTestId(page, 'onlineAppointments.title').waitFor();
    await page.getByLabel(MENU, { exact: true }).filter({ visible: true }).click();
    const loggedOut = page.waitForResponse((r) => r.url().endsWith('/api/auth/logout'));
    await page.getByRole('button', { name: 'Log out', exact: true }).click();
    await loggedOut;
    const from = requests.length;
    const signIn = page.getByRole('button', { name: 'Log In', exact: true });
    await signIn.waitFor();
    assert.match(page.url(), /\/sign-in$/);

    for (let i = 0; i < 15; i += 1) {
      await page.keyboard.press('Tab');
      await page.keyboard.press('Enter');
      await page.waitForTimeout(150);
      await byTestId(page, 'login.screen').waitFor();
      assert.equal(
        await byTestId(page, 'drawer.content').count(),
        0,
        `a drawer after ${i + 1} Tab and Enter`,
      );
      assert.equal(await page.getByText('Patients', { exact: true }).count(), 0);
    }
    await screenshot(page, 'shell-signed-out-keyboard');
    // nor does Back bring the doctor's screens again
    await page.goBack();
    await page.waitForTimeout(500);
    await signIn.waitFor();
    assert.equal(await byTestId(page, 'drawer.content').count(), 0);

    // no request of the signed-out doctor (their photo, their lists) in the next seconds
    await page.waitForTimeout(5000);
    const after = requests.slice(from).filter((p) => p.startsWith('/api') || p.startsWith('/notify'));
    assert.deepEqual(
      after.filter((p) => p !== '/api/release-version/doctor/status/get'),
      [],
      "only the sign-in screen's own version check may go out",
    );
    assert.ok(sockets.length > 0, 'the online list should have opened the call socket');
    assert.ok(
      sockets.every((ws) => ws.isClosed()),
      'the call socket closes with the sign-out',
    );
    const html = await page.content();
    assert.ok(!html.includes(DOCTOR.name) && !html.includes('Ayesha Khan'), "the doctor's name is gone");
    // the device keeps what the next sign-in reads
    const kept = await page.evaluate(() =>
      ['user_id', 'user_name', 'user_pmdc', 'isLoggedIn'].map((k) => window.localStorage.getItem(k)),
    );
    assert.deepEqual(kept, [stored.user_id, stored.user_name, stored.user_pmdc, 'false']);
  },
);
