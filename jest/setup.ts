// One setup file for the native modules that have no JavaScript implementation under jest.
// Each area keeps its mocks in jest/mocks/<area>.ts and is imported here.
import './mocks/session';
import './mocks/analytics';
import './mocks/components';
import './mocks/navigation';
import './mocks/video';
import './mocks/web-view';
import './mocks/purchases';
import './mocks/config';
import './mocks/chat';
import './mocks/rich-text-editor';
import './mocks/attachments';
// Push messaging and local notifications.
import './mocks/push';
import './timeouts';
// After Testing Library (imported by ./timeouts): see console-guard.ts.
import './console-guard';
