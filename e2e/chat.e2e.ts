import type { Browser, Page } from '@playwright/test';

import {
  byTestId,
  clearStandin,
  demoAccount,
  expect,
  logIn,
  openFromMenu,
  setFault,
  test,
} from './fixtures';

const USER = demoAccount(34);
/**
 * Belongs to the same company as USER, which is what brings the user's ticket into the
 * administrator's list.
 */
const ADMIN = demoAccount(34, { isAdmin: true });
const SUBJECT = 'Meter data gap';

/**
 * Rows are found by their text, whatever their ids end in. A hasText string matches any part of
 * the row and ignores case, so subjects used in a test must not contain one another.
 */
const ticketRow = (page: Page, subject: string) =>
  page.locator('[data-testid^="ticket-"]', { hasText: subject });
const message = (page: Page, text: string) =>
  page.locator('[data-testid^="message-"]', { hasText: text });

async function send(page: Page, text: string) {
  await byTestId(page, 'messageInput').fill(text);
  await byTestId(page, 'sendButton').click();
  await expect(message(page, text)).toBeVisible();
  // Waiting for the emptied field as well as the message keeps a following fill from being wiped
  // by a late clearing.
  await expect(byTestId(page, 'messageInput')).toHaveValue('');
}

async function adminPage(browser: Browser) {
  // A new context has its own storage, so the administrator's login does not disturb the user's.
  // The caller has to close it, through the page's context.
  const context = await browser.newContext();
  const page = await context.newPage();
  await logIn(page, ADMIN);
  return page;
}

test.beforeEach(async ({ page }) => {
  await clearStandin(page);
  await page.request.post('/__standin/reset');
});

test('a user opens a ticket, the administrator answers, and the open conversation shows it after its refresh', async ({
  page,
  browser,
}) => {
  await logIn(page, USER);
  await openFromMenu(page, 'NeedHelps');
  // Installed once the Dashboard (with its sandboxed message frame) has gone.
  await page.clock.install();
  await expect(byTestId(page, 'toolbarTitle')).toHaveText('Chat');
  await expect(ticketRow(page, 'Price alert did not sound')).toBeVisible();

  await byTestId(page, 'toolbarAdd').click();
  await expect(byTestId(page, 'screenAddNewMessages')).toBeVisible();
  // Sent with both fields empty on purpose: the dialog must name the subject, and the form must
  // stay open to be filled in.
  await byTestId(page, 'sendButton').click();
  await expect(byTestId(page, 'dialogMessage')).toHaveText('Please enter subject!');
  await byTestId(page, 'dialogConfirm').click();
  await byTestId(page, 'subjectInput').fill(SUBJECT);
  await byTestId(page, 'messageInput').fill('Yesterday 14:00 to 15:00 is missing.');
  await byTestId(page, 'sendButton').click();

  await expect(byTestId(page, 'screenNeedHelps')).toBeVisible();
  await ticketRow(page, SUBJECT).click();
  await expect(byTestId(page, 'toolbarTitle')).toHaveText(SUBJECT);
  await expect(message(page, 'Yesterday 14:00')).toContainText('You:');
  await send(page, 'It happened again today.');
  // The mark is still unread at this point because the administrator has not yet opened the
  // ticket; the last check of the test expects it to have changed.
  await expect(message(page, 'It happened again today.').getByTestId('mark-unread')).toBeVisible();

  // The administrator, on another phone, finds the ticket among the company's and answers.
  const admin = await adminPage(browser);
  await openFromMenu(admin, 'AdminChat');
  const row = ticketRow(admin, SUBJECT);
  await expect(row).toContainText(USER.name);
  // Two unread messages: the one that opened the ticket and the one sent from the conversation.
  await expect(row.getByTestId('ticketBadge')).toHaveText('2');
  await row.click();
  await expect(message(admin, 'It happened again today.')).toContainText(`${USER.name}:`);
  await send(admin, 'Thanks, we are re-running the import.');

  // The user's conversation asks again 15 s on: the answer arrives and their messages read.
  await expect(message(page, 're-running')).toHaveCount(0);
  // The user's page runs on an installed clock, so 15 seconds pass at once. The answer was checked
  // to be absent just before, which ties its arrival to the timed refresh. The administrator's
  // page has a context of its own and keeps real time.
  await page.clock.fastForward(15_000);
  await expect(message(page, 'Thanks, we are re-running the import.')).toContainText('Admin:');
  await expect(message(page, 'It happened again today.').getByTestId('mark-read')).toBeVisible();
  await admin.context().close();
});

test('a ticket is archived from the list and brought back from its conversation', async ({
  page,
}) => {
  const subject = 'Price alert did not sound';
  await logIn(page, USER);
  await openFromMenu(page, 'NeedHelps');

  await ticketRow(page, subject).getByTestId('ticketArchive').click();
  await expect(byTestId(page, 'dialogTitle')).toHaveText('Confirm to Archive');
  await byTestId(page, 'dialogConfirm').click();
  // This was the user's only open ticket, so the list's empty text must appear next.
  await expect(ticketRow(page, subject)).toHaveCount(0);
  await expect(byTestId(page, 'noTickets')).toContainText(
    'icon on top right to start a conversation',
  );

  await byTestId(page, 'tabArchived').click();
  await ticketRow(page, subject).click();
  await expect(byTestId(page, 'unarchiveButton')).toBeVisible();
  // An archived conversation can be read but not written to; the input comes back on the same
  // screen once the restore is confirmed.
  await expect(byTestId(page, 'messageInput')).toHaveCount(0);
  await byTestId(page, 'unarchiveButton').click();
  await expect(byTestId(page, 'dialogTitle')).toHaveText('Confirm to Restore');
  await byTestId(page, 'dialogConfirm').click();
  await expect(byTestId(page, 'messageInput')).toBeVisible();

  await byTestId(page, 'toolbarBack').click();
  await expect(byTestId(page, 'screenNeedHelps')).toBeVisible();
  await expect(ticketRow(page, subject)).toBeVisible();
});

test('a failed send keeps the text and says so', async ({ page, pageErrors }) => {
  await logIn(page, USER);
  await openFromMenu(page, 'NeedHelps');
  await ticketRow(page, 'Price alert did not sound').click();
  const sendButton = byTestId(page, 'sendButton');
  // An error status, and then a 2xx page that is no reply: neither was taken.
  for (const fault of [{ status: 503 }, { malformed: true }]) {
    // Each round adds its own kind of failure to the same one-time fault, so the two must end in
    // the same dialog with the text kept.
    await setFault(page, { operation: 'addNewMsgTicketv2', once: true, ...fault });
    await byTestId(page, 'messageInput').fill('Is anyone there?');
    await sendButton.click();
    await expect(byTestId(page, 'dialogMessage')).toHaveText('Message not sent. Please try again.');
    await byTestId(page, 'dialogConfirm').click();
    await expect(byTestId(page, 'messageInput')).toHaveValue('Is anyone there?');
  }
  await expect(message(page, 'Is anyone there?')).toHaveCount(0);
  // The text is not typed again: what the failed sends left in the field is sent as it stands. A
  // count of one then shows that neither failure left a copy behind.
  await sendButton.click();
  await expect(message(page, 'Is anyone there?')).toHaveCount(1);
  // The browser's own note of the 503 asked for above is no fault of the page.
  const expected = pageErrors.findIndex((error) => /status of 503/.test(error));
  // Without this check a missing note would give -1, and the splice would take away the last error
  // instead.
  expect(expected).toBeGreaterThanOrEqual(0);
  pageErrors.splice(expected, 1);
});

test('with the service down the ticket list says so, and its retry lists the tickets', async ({
  page,
}) => {
  await logIn(page, USER);
  await setFault(page, { operation: 'showSupportTicketv2', malformed: true, once: true });
  await openFromMenu(page, 'NeedHelps');
  await expect(byTestId(page, 'connectionError')).toContainText('click here to retry');
  // A list that could not be read must not pass for an empty one.
  await expect(byTestId(page, 'noTickets')).toHaveCount(0);
  await byTestId(page, 'connectionRetry').click();
  await expect(ticketRow(page, 'Price alert did not sound')).toBeVisible();
});

test("a stored shortcut to the administrator's list does not open it for a user", async ({
  page,
}) => {
  // Init scripts run in each frame before the page's own code. The frames are left alone because a
  // sandboxed one may not touch storage, and the null check keeps a later load from overwriting
  // what the app has stored since.
  await page.addInitScript(() => {
    if (window !== window.top) return;
    if (window.localStorage.getItem('bookmark_info') === null) {
      window.localStorage.setItem('alreadyLaunched', 'true');
      window.localStorage.setItem(
        'bookmark_info',
        JSON.stringify([{ regionId: '', key: '', source: '', name: 'AdminChat', text: 'Tickets' }]),
      );
    }
  });
  await logIn(page, USER);
  await page.locator('[data-testid^="shortcutTile-"]').filter({ hasText: 'Tickets' }).click();
  await expect(byTestId(page, 'screenDashboard')).toBeVisible();
  await expect(byTestId(page, 'screenAdminChat')).toHaveCount(0);
  const log = (await (await page.request.get('/__standin/log')).json()) as {
    operation?: string;
  }[];
  // The comparison is with whole names, so the user's own showSupportTicketv2 does not count. The
  // check covers the request itself, not just the hidden screen.
  expect(log.map((entry) => entry.operation)).not.toContain('showSupportTicket');
});

test('the administrator writes to a group, and its members find the ticket', async ({ page }) => {
  await logIn(page, ADMIN);
  await openFromMenu(page, 'AdminChat');
  await byTestId(page, 'toolbarAdd').click();
  await expect(byTestId(page, 'screenAddNewMessageAdmin')).toBeVisible();
  await byTestId(page, 'subjectInput').fill('Planned outage');
  await byTestId(page, 'choiceGroup').click();
  await byTestId(page, 'groupSearchInput').fill('desk');
  await page.getByText('Trading desk').click();
  // Picking a group replaces the typed "desk" with its full name, which shows that a choice was
  // made and not just a search.
  await expect(byTestId(page, 'groupSearchInput')).toHaveValue('Trading desk');
  await byTestId(page, 'messageInput').fill('The service is down on Sunday 02:00-03:00.');
  await byTestId(page, 'sendButton').click();
  await expect(byTestId(page, 'screenAdminChat')).toBeVisible();
  // Writing once to the group gives two tickets in this list; the user who logs in next finds one,
  // with a single unread message.
  await expect(ticketRow(page, 'Planned outage')).toHaveCount(2);

  await byTestId(page, 'toolbarMenu').click();
  await byTestId(page, 'menuLogout').click();
  await expect(byTestId(page, 'screenLogin')).toBeVisible();
  await byTestId(page, 'loginUsername').fill(USER.email);
  await byTestId(page, 'loginPassword').fill(USER.password);
  await byTestId(page, 'loginButton').click();
  await expect(byTestId(page, 'screenDashboard')).toBeVisible();
  await openFromMenu(page, 'NeedHelps');
  await expect(ticketRow(page, 'Planned outage').getByTestId('ticketBadge')).toHaveText('1');
});
