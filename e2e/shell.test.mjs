// The shell road: a signed-in doctor opens the drawer from the dashboard, sees their name and the menu,
// goes to the online list through it, then signs out from the drawer and lands on the sign-in screen.
import assert from 'node:assert/strict';
import {
  DOCTOR,
  appTest,
  byTestId,
  localDay,
  openApp,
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
