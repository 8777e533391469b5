/*
 * Presses the delete-account button and checks what reaches the platform double, the sign-out
 * task, the error log and the toasts. Each test gets its own double, seeds it before opening the
 * sheet, then confirms or cancels. A seeded user error leads to the failure path, where the
 * session stays; an empty error list lets the deletion through, which ends the session and only
 * then shows success.
 */
import type { UserDto } from '@/api';
import { DeleteAccountButton } from '@/features/settings';
import { registerSignOutTask } from '@/session';
import {
  act,
  createTestClient,
  fireEvent,
  renderWithProviders,
  screen,
  startPlatformDouble,
  waitFor,
  type PlatformDouble,
} from '@test/test-utils';
import { AccountProviders, SEED_USER, schoolAt } from '../__fixtures__/account';

/**
 * Exposes the seed list of deletion errors on the double's state; both sides of the intersection
 * hold, so fields such as requests keep their types.
 */
type Double = PlatformDouble & {
  state: PlatformDouble['state'] & {
    graphql: { seed: { accountDeletionErrors: { code: string; message: string }[] } };
  };
};

let platform: Double;
// Stands for the app's sign-out tasks (the web data's among them): runs each time a session ends.
const signOutTask = jest.fn();
let unregisterSignOutTask = () => {};
// A fresh double for each test, since the tests push errors and scripted delays into it and count
// its requests; a shared one would carry them over. mockReset also drops a one-time implementation
// left on the task.
beforeEach(async () => {
  platform = await startPlatformDouble<Double>();
  signOutTask.mockReset();
  unregisterSignOutTask = registerSignOutTask('probe', signOutTask);
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
// Unregisters first, so the probe does not stay among the tasks when the next test registers its
// own.
afterEach(async () => {
  unregisterSignOutTask();
  jest.restoreAllMocks();
  await platform.close();
});

const ERROR_TOAST = 'An error happened while deleting your account. Please try again';
const SUCCESS_TOAST = 'Your account has been deleted successfully';

/**
 * Reads the request list at the moment of the call, so it has to be called after the step under
 * test; other operations in the list are left out.
 */
const deletions = () =>
  platform.state.graphql.requests.filter((request) => request.operationName === 'DeleteOwnUser');

// A failed deletion is logged; a test that provokes one holds the line back and checks it.
const holdErrorLog = () => jest.spyOn(console, 'error').mockImplementation(() => undefined);

/**
 * null and a left-out argument differ here: only undefined takes the default, so openSheet(null)
 * renders with no user, and a null schoolName passes no school at all. Returns once the button has
 * appeared and been pressed.
 */
async function openSheet(user: UserDto | null = SEED_USER, schoolName: string | null = 'Selvane') {
  const school = { ...schoolAt(platform.origin), name: schoolName };
  renderWithProviders(
    <AccountProviders school={schoolName === null ? null : school} user={user}>
      <DeleteAccountButton />
    </AccountProviders>,
    { auth: true, client: createTestClient(platform) },
  );
  fireEvent.press(await screen.findByTestId('delete-account-btn'));
}

describe('the confirmation sheet', () => {
  it.each([
    ['the school', 'Selvane', 'Are you sure you want to delete your account from Selvane?'],
    ['no school record', null, 'Are you sure you want to delete your account from your school?'],
  ])('with %s asks with one space before the warning', async (_, name, question) => {
    await openSheet(SEED_USER, name);
    expect(
      screen.getByText(
        `${question} This action cannot be undone, and you'll lose all of your progress and information. This action does not cancel any active subscriptions.`,
      ),
    ).toBeOnTheScreen();
  });

  it('closes on "Cancel" and on the backdrop, and sends nothing', async () => {
    await openSheet();
    fireEvent.press(screen.getByText('CANCEL'));
    expect(screen.queryByTestId('delete-account-sheet')).toBeNull();
    // Opens the sheet a second time, which also shows that cancelling left the button usable.
    fireEvent.press(screen.getByTestId('delete-account-btn'));
    fireEvent.press(screen.getByLabelText('Close confirmation'));
    expect(screen.queryByTestId('delete-account-sheet')).toBeNull();
    expect(deletions()).toHaveLength(0);
  });
});

describe('deleting the account over the platform', () => {
  it('with user errors shows the error toast, stays signed in and enables the buttons again', async () => {
    platform.state.graphql.seed.accountDeletionErrors.push({
      code: 'FORBIDDEN',
      message: 'Owners cannot delete themselves',
    });
    const errorLog = holdErrorLog();
    await openSheet();
    fireEvent.press(screen.getByTestId('delete-account-confirm'));
    expect(await screen.findByText(ERROR_TOAST)).toBeOnTheScreen();
    expect(errorLog).toHaveBeenCalledWith('Error deleting account:', [
      expect.objectContaining({ code: 'FORBIDDEN', message: 'Owners cannot delete themselves' }),
    ]);
    expect(deletions()).toEqual([expect.objectContaining({ variables: { userId: 'user-1' } })]);
    expect(signOutTask).not.toHaveBeenCalled();
    expect(platform.state.graphql.seed.me).not.toBeNull();
    expect(screen.getByTestId('delete-account-sheet')).toBeOnTheScreen();
    expect(screen.getByTestId('delete-account-confirm')).not.toBeDisabled();
    expect(screen.getByTestId('delete-account-cancel')).not.toBeDisabled();
  });

  it('with no user errors waits for the sign-out, then shows the success toast', async () => {
    // The promise executor hands its resolve to finishTask, so the sign-out task stays pending
    // until the test ends it.
    let finishTask: () => void = () => {};
    signOutTask.mockImplementationOnce(
      () => new Promise<void>((resolve) => (finishTask = resolve)),
    );
    await openSheet();
    fireEvent.press(screen.getByTestId('delete-account-confirm'));
    await waitFor(() => expect(signOutTask).toHaveBeenCalled());
    // With the task still pending, the account is already gone on the platform, but no success
    // toast may show yet.
    expect(platform.state.graphql.seed.me).toBeNull();
    expect(screen.queryByText(SUCCESS_TOAST)).toBeNull();
    await act(async () => finishTask());
    expect(await screen.findByText(SUCCESS_TOAST)).toBeOnTheScreen();
  });

  it('without a user takes the failure path and sends nothing', async () => {
    const errorLog = holdErrorLog();
    await openSheet(null);
    fireEvent.press(screen.getByTestId('delete-account-confirm'));
    expect(await screen.findByText(ERROR_TOAST)).toBeOnTheScreen();
    expect(errorLog).toHaveBeenCalledWith(
      'Error deleting account:',
      new Error('No signed-in user to delete'),
    );
    expect(deletions()).toHaveLength(0);
  });

  it('sends one deletion at a time, with both buttons disabled meanwhile', async () => {
    // The error makes the run end on the failure path, where the sheet stays open to be checked;
    // the 200 ms delay keeps the request in flight while the second press and the backdrop press
    // arrive.
    platform.state.graphql.seed.accountDeletionErrors.push({ code: 'BUSY', message: 'Try later' });
    platform.state.graphql.scripted.push({ operationName: 'DeleteOwnUser', delayMs: 200 });
    const errorLog = holdErrorLog();
    await openSheet();
    fireEvent.press(screen.getByTestId('delete-account-confirm'));
    fireEvent.press(screen.getByTestId('delete-account-confirm'));
    await waitFor(() => expect(screen.getByTestId('delete-account-cancel')).toBeDisabled());
    // The backdrop is not disabled like the two buttons; its handler ignores the press while the
    // deletion runs.
    fireEvent.press(screen.getByLabelText('Close confirmation'));
    expect(screen.getByTestId('delete-account-sheet')).toBeOnTheScreen();
    expect(await screen.findByText(ERROR_TOAST)).toBeOnTheScreen();
    expect(deletions()).toHaveLength(1);
    expect(errorLog).toHaveBeenCalledTimes(1);
  });
});
