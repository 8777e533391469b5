/*
 * Checks the editor component as a caller sees it, with a fake bridge in place of the editor page
 * and a platform double answering the member searches. One double and one client serve all the
 * tests, so the request log and the scripted answers are emptied before each test. A test mounts
 * the component, feeds whole texts to the fake bridge, and then reads the result from the screen,
 * the component's handle, the fake's records or the double's request log. Updates are handled
 * asynchronously, so many expectations wait for their result.
 */
import { createRef } from 'react';

import type { ApolloClient } from '@/api';
import { lastFakeEditor } from '@test/fake-editor-bridge';
import {
  captureConsole,
  createTestClient,
  startPlatformDouble,
  type PlatformDouble,
} from '@test/platform-double';
import { act, fireEvent, renderWithProviders, screen, waitFor } from '@test/test-utils';

import { MentionInputFieldPosition } from '../../mentions/types';
import { RichTextEditor } from '../rich-text-editor';
import type { RichTextEditorHandle } from '../types';

let platform: PlatformDouble;
let client: ApolloClient;

// The client is built from the running double, so the start has to be awaited first.
beforeAll(async () => {
  platform = await startPlatformDouble();
  client = createTestClient(platform);
});
afterAll(() => platform.close());
beforeEach(() => {
  // Setting the length to zero empties the arrays in place, so a reference held elsewhere still
  // points at the array in use.
  platform.state.graphql.requests.length = 0;
  platform.state.graphql.scripted.length = 0;
});

/**
 * A function, not a constant: it filters the log anew at each call, so a waiting expectation sees
 * requests that arrived since the last look.
 */
const searches = () =>
  platform.state.graphql.requests.filter((r) => r.operationName === 'MentionUsersSearchList');

/**
 * The given props are spread last and win over the defaults. A test that passes its own
 * onLinkError or onChangeText therefore leaves the returned mock of that name unconnected.
 */
function renderEditor(props: Partial<Parameters<typeof RichTextEditor>[0]> = {}) {
  const ref = createRef<RichTextEditorHandle>();
  const onLinkError = jest.fn();
  const onChangeText = jest.fn();
  renderWithProviders(
    <RichTextEditor
      ref={ref}
      communityId="community-1"
      spaceId="space-1"
      onLinkError={onLinkError}
      onChangeText={onChangeText}
      mentionListPosition={MentionInputFieldPosition.BOTTOM}
      accessibilityLabel="Post"
      {...props}
    />,
    { client },
  );
  // The bridge is created while the component renders, so the fake can be fetched only after the
  // render call.
  return { ref, onLinkError, onChangeText, editor: lastFakeEditor() };
}

/**
 * Each string is the field's whole text after a keystroke, not the added letter. All are typed
 * without a pause inside one act, so updates pile up as they do under fast typing.
 */
async function typeAll(editor: ReturnType<typeof lastFakeEditor>, ...texts: string[]) {
  await act(async () => {
    for (const text of texts) editor.type(text);
  });
}

describe('RichTextEditor links', () => {
  it('refuses a link without an http(s) scheme and clears the message on the next text change', async () => {
    const { editor, onLinkError } = renderEditor();
    // The component replaces setLink on the bridge object itself, so calling it on the fake runs
    // the link check first.
    const instance = editor as unknown as { setLink: (link: string | null) => void };

    act(() => instance.setLink('ftp://x'));
    expect(screen.getByText('Please use a valid URL')).toBeTruthy();
    // The fake's list holds the links that passed the check; a refused one leaves no entry.
    expect(editor.links).toEqual([]);
    expect(onLinkError).toHaveBeenLastCalledWith('Please use a valid URL');

    // A cursor move reports the same text: the message stays.
    await act(async () => editor.emit());
    expect(screen.getByText('Please use a valid URL')).toBeTruthy();

    // The text goes from empty to "a", and that difference is what clears the message.
    await typeAll(editor, 'a');
    await waitFor(() => expect(screen.queryByText('Please use a valid URL')).toBeNull());
    expect(onLinkError).toHaveBeenLastCalledWith(undefined);

    act(() => instance.setLink('https://'));
    act(() => instance.setLink('HTTPS://x.com'));
    act(() => instance.setLink(''));
    expect(editor.links).toEqual(['https://', null]);
    expect(screen.queryByText('Please use a valid URL')).toBeNull();
  });

  it("shows the caller's error under the field", () => {
    renderEditor({ error: 'Content is required' });
    expect(screen.getByText('Content is required')).toBeTruthy();
  });
});

describe('RichTextEditor document and text', () => {
  it("gives the editor's page the app's font and text size in place of the browser's serif", () => {
    const { editor } = renderEditor();
    const extensions = editor.options.bridgeExtensions as { name: string; extendCSS?: string }[];
    const styled = extensions.filter((extension) => extension.extendCSS);
    expect(styled.map((extension) => extension.name)).toEqual(['coreBridge']);
    // The pattern cannot cross a semicolon, so "Inter" and the sans-serif fallback must stand in
    // the same declaration, in that order.
    expect(styled[0].extendCSS).toMatch(/font-family: "Inter", [^;]*sans-serif;/);
    expect(styled[0].extendCSS).toContain('font-size: 16px;');
    // Every other extension of the kit is still there.
    expect(extensions.map((extension) => extension.name)).toEqual(['bold', 'coreBridge']);
  });

  it('starts from a stored document with mentions and gives the same document back', async () => {
    const stored = {
      type: 'doc' as const,
      content: [
        {
          type: 'paragraph',
          content: [
            { type: 'text', text: 'Thanks ', marks: [{ type: 'bold' }] },
            { type: 'mention', attrs: { id: 103, label: 'Ada Marlow' } },
          ],
        },
      ],
    };
    const { ref, editor } = renderEditor({ initialContent: stored });
    const shown = editor.options.initialContent as typeof stored;
    // The bridge receives coloured text in place of the mention node; the id 103 survives only in
    // the mention map.
    expect(shown.content[0]!.content[1]).toEqual({
      type: 'text',
      text: '@Ada Marlow',
      marks: [{ type: 'textStyle', attrs: { color: '#5668c7' } }],
    });

    await expect(ref.current!.getJSON()).resolves.toEqual({ ...stored, version: '2.12.0' });
    await expect(ref.current!.getText()).resolves.toBe('Thanks @[Ada Marlow](103)');

    // Reset keeps the map: the name typed again is a mention again.
    act(() => ref.current!.reset());
    await typeAll(editor, 'again @Ada Marlow');
    await expect(ref.current!.getText()).resolves.toBe('again @[Ada Marlow](103)');
  });
});

describe('RichTextEditor mentions over the double', () => {
  it('sends one search for "@" and five fast letters and inserts the picked member', async () => {
    const { ref, editor, onChangeText } = renderEditor();
    await typeAll(editor, '@', '@j', '@jo', '@jov', '@jova', '@jovan');

    expect(await screen.findByText('Jovana')).toBeTruthy();
    // Six texts were typed, yet only the last term may reach the server.
    expect(searches()).toHaveLength(1);
    expect(searches()[0]!.variables).toEqual({
      communityId: 'community-1',
      spaceId: 'space-1',
      searchTerm: 'jovan',
      numberOfUsers: 10,
    });
    // Nothing is remembered before the member is inserted.
    await expect(ref.current!.getText()).resolves.toBe('@jovan');

    fireEvent.press(screen.getByRole('button', { name: 'Jovana', disabled: false }));
    await waitFor(() => expect(screen.queryByTestId('mention-users-list')).toBeNull());
    // The two invisible characters after the name, a zero-width space and a no-break space, are
    // outside the mention form.
    await expect(ref.current!.getText()).resolves.toBe('@[Jovana](320)\u200B\u00A0');
    expect(onChangeText).toHaveBeenLastCalledWith('@[Jovana](320)\u200B\u00A0');
    const document = await ref.current!.getJSON();
    expect(document.content[0]!.content![0]).toEqual({
      type: 'mention',
      attrs: { id: 320, label: 'Jovana' },
    });
    expect(editor.focusCalls.at(-1)).toBe(0 + '@Jovana'.length + 3);
  });

  it('inserts a name with markup and quotes as text, replacing the typed term', async () => {
    const { ref, editor } = renderEditor();
    // Typed before a later copy of the same term: the typed one is replaced.
    await typeAll(editor, 'see  later @bold');
    await typeAll(editor, 'see @ later @bold', 'see @b later @bold', 'see @bo later @bold');
    await typeAll(editor, 'see @bol later @bold', 'see @bold later @bold');

    const name = 'Jo <b>Bold</b> "Quote" O\'Neil';
    fireEvent.press(await screen.findByRole('button', { name, disabled: false }));
    await waitFor(() => expect(screen.queryByTestId('mention-users-list')).toBeNull());

    // The mention form strips just brackets and parentheses from a name, so its tags and quotes
    // come through unchanged.
    await expect(ref.current!.getText()).resolves.toBe(`see @[${name}](321)\u200B  later @bold`);
    const html = await ref.current!.getHTML();
    expect(html).toContain('@Jo &lt;b&gt;Bold&lt;/b&gt; &quot;Quote&quot; O&#39;Neil');
    expect(html).not.toContain('<b>');
  });

  it('does not insert a member without a legacy id and ends the search', async () => {
    const consoleLines = captureConsole();
    try {
      const { ref, editor } = renderEditor();
      await typeAll(editor, '@', '@j', '@jo', '@joo', '@joos', '@joost');
      fireEvent.press(
        await screen.findByRole('button', { name: 'Joost Vermeer', disabled: false }),
      );
      await waitFor(() => expect(screen.queryByTestId('mention-users-list')).toBeNull());
      await expect(ref.current!.getText()).resolves.toBe('@joost');
      expect(consoleLines.lines()).toContain('no legacy id');
    } finally {
      // Restoring in the finally block keeps a failed expectation from leaving the console
      // captured for later tests.
      consoleLines.restore();
    }
  });

  it('shows no list when the search fails', async () => {
    const consoleLines = captureConsole();
    try {
      // The failure must be queued before the typing starts, or the search could get an ordinary
      // answer.
      platform.state.graphql.scripted.push({
        operationName: 'MentionUsersSearchList',
        status: 500,
      });
      const { editor } = renderEditor();
      await typeAll(editor, '@', '@m', '@mi');
      // Without waiting for the answer, the check for a missing list would pass simply because
      // nothing had come back yet.
      await waitFor(() => expect(searches()[0]?.answered).toBe(true));
      await waitFor(() => expect(consoleLines.lines()).toContain('Error searching users:'));
      expect(screen.queryByTestId('mention-users-list')).toBeNull();
    } finally {
      consoleLines.restore();
    }
  });

  it('searches nothing without a community and space', async () => {
    // The space is given and only the community is empty: one absent id is enough to keep the
    // search off.
    const { editor } = renderEditor({ communityId: '', spaceId: 'space-1' });
    await typeAll(editor, '@', '@j');
    // One turn of the event loop lets the promise callbacks already queued run before the requests
    // are counted.
    await act(async () => new Promise((resolve) => setImmediate(resolve)));
    expect(searches()).toHaveLength(0);
  });
});
