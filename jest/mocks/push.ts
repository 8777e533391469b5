// Firebase Cloud Messaging and Notifee have no JavaScript implementation under jest: a fake
// device behind the calls the push seam (src/features/notifications/push-sdk.ts) makes. Suites
// set its permission and token, deliver pushes and press notifications through `mockPushDevice`.
type Message = { messageId?: string; notification?: object; data?: Record<string, unknown> };
type Listener<T> = (value: T) => void;
type LocalPressed = { id?: string; data?: Record<string, string> };
type PressEvent = { type: number; detail: { notification?: LocalPressed } };

export const mockPushDevice = {
  status: 1,
  /** What the permission prompt answers. */
  answer: 1,
  token: 'device-token-1',
  projectId: 'lumenoak-test',
  /** What getInitialNotification gives, every time it is asked, as Firebase may. */
  launchMessage: null as Message | null,
  /** The app's own notification whose press launched the app, as Notifee gives it. */
  launchLocal: null as LocalPressed | null,
  /** The handler the app's entry point set for presses while the app is away. */
  background: null as Listener<PressEvent> | null,
  permissionRequests: 0,
  deletedTokens: 0,
  displayed: [] as { id?: string; title?: string; body?: string; data?: object }[],
  foreground: new Set<Listener<Message>>(),
  opened: new Set<Listener<Message>>(),
  presses: new Set<Listener<PressEvent>>(),
  reset() {
    this.status = 1;
    this.answer = 1;
    this.token = 'device-token-1';
    this.projectId = 'lumenoak-test';
    this.launchMessage = null;
    this.launchLocal = null;
    this.permissionRequests = 0;
    this.deletedTokens = 0;
    this.displayed = [];
    this.foreground.clear();
    this.opened.clear();
    this.presses.clear();
  },
  /** A push arriving while the app is in front. */
  deliver(message: Message) {
    this.foreground.forEach((listener) => listener(message));
  },
  /** A press on a system notification that brings the app back from the background. */
  open(message: Message) {
    this.opened.forEach((listener) => listener(message));
  },
  /** A press on a local notification while the app is in front. */
  press(data: Record<string, string> | undefined, id?: string) {
    this.presses.forEach((listener) =>
      listener({ type: 1, detail: { notification: { id, data } } }),
    );
  },
  /** A press on a local notification while the app is in the background or closed. */
  pressInBackground(data: Record<string, string>, id?: string) {
    if (!this.background) throw new Error('No background press handler is set');
    this.background({ type: 1, detail: { notification: { id, data } } });
  },
};

const subscribe =
  <T>(set: Set<Listener<T>>) =>
  (listener: Listener<T>) => {
    set.add(listener);
    return () => void set.delete(listener);
  };

jest.mock('@react-native-firebase/app', () => ({
  __esModule: true,
  getApp: () => ({ options: { projectId: mockPushDevice.projectId } }),
}));

jest.mock('@react-native-firebase/messaging', () => ({
  __esModule: true,
  getMessaging: () => ({}),
  hasPermission: jest.fn(async () => mockPushDevice.status),
  requestPermission: jest.fn(async () => {
    mockPushDevice.permissionRequests += 1;
    mockPushDevice.status = mockPushDevice.answer;
    return mockPushDevice.answer;
  }),
  getToken: jest.fn(async () => mockPushDevice.token),
  deleteToken: jest.fn(async () => {
    mockPushDevice.deletedTokens += 1;
  }),
  getInitialNotification: jest.fn(async () => mockPushDevice.launchMessage),
  onMessage: (_messaging: unknown, listener: Listener<Message>) =>
    subscribe(mockPushDevice.foreground)(listener),
  onNotificationOpenedApp: (_messaging: unknown, listener: Listener<Message>) =>
    subscribe(mockPushDevice.opened)(listener),
}));

jest.mock('@notifee/react-native', () => ({
  __esModule: true,
  AndroidImportance: { HIGH: 4 },
  EventType: { PRESS: 1 },
  default: {
    createChannel: jest.fn(async ({ id }: { id: string }) => id),
    displayNotification: jest.fn(async (notification: (typeof mockPushDevice.displayed)[0]) => {
      mockPushDevice.displayed.push(notification);
      return notification.id ?? '';
    }),
    onForegroundEvent: (listener: Listener<PressEvent>) =>
      subscribe(mockPushDevice.presses)(listener),
    // Set once per run of the app, as at its entry point: it outlives each test's reset.
    onBackgroundEvent: (listener: Listener<PressEvent>) => {
      mockPushDevice.background = listener;
    },
    getInitialNotification: jest.fn(async () =>
      mockPushDevice.launchLocal ? { notification: mockPushDevice.launchLocal } : null,
    ),
  },
}));

beforeEach(() => mockPushDevice.reset());
