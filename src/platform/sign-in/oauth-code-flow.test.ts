/*
 * Runs the authorisation-code flow against a fake window whose popup, messages, storage and
 * navigation the test controls. A test starts `authorize`, waits until an address was opened or
 * navigated to, takes the state out of that address and then posts an answer, stores one or closes
 * the popup. The redirect cases share one storage map between two flows, as two loads of a page
 * would. The last group sends real requests to a silent local server and moves a fake clock to
 * reach the time limit.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { SignInCancelled } from './interface';
import { OAuthCodeFlow, type SignInWindow } from './oauth-code-flow';
import { answerKey, callbackMessageType, pendingKey } from './sign-in-answer-keys';

const origin = 'https://app.test';
const issuer = 'https://id.test';

/** A page whose popups and messages the test drives (no browser window here). */
function fakeWindow(options: { blockPopups?: boolean } = {}) {
  const listeners = new Set<(event: { origin: string; source: unknown; data: unknown }) => void>();
  const stored = new Map<string, string>();
  const popup = { closed: false, close: () => void (popup.closed = true) };
  const opened: string[] = [];
  const navigated: string[] = [];
  // The page stays after a redirect only when the test says so.
  let stay = () => undefined as void;
  const win: SignInWindow = {
    origin,
    openPopup: (url) => {
      opened.push(url);
      // Null is what window.open gives for a blocked popup, and it sends the flow down the
      // redirect path.
      return options.blockPopups ? null : popup;
    },
    navigate: (url) => {
      navigated.push(url);
      // The promise stays open, as it does while a page is leaving; its resolver goes into `stay`,
      // so the test can end the navigation without the page having gone.
      return new Promise<void>((resolve) => (stay = resolve));
    },
    currentAddress: () => '/auth',
    onMessage: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    session: {
      getItem: (k) => stored.get(k) ?? null,
      setItem: (k, v) => void stored.set(k, v),
      removeItem: (k) => void stored.delete(k),
    },
  };
  const post = (from: string, source: unknown, params: Record<string, string>) => {
    const url = new URL('/sign-in-callback.html', origin);
    for (const [k, v] of Object.entries(params)) url.searchParams.set(k, v);
    // Goes through a copy, so a listener that unsubscribes while being told does not change the
    // round under way.
    for (const l of [...listeners]) l({ origin: from, source, data: { type: callbackMessageType, url: url.href } });
  };
  // `stay` is wrapped because the variable is replaced on each navigation; handing out its present
  // value would leave the test with the first, empty function.
  return { win, popup, opened, navigated, stored, post, listeners, stay: () => stay() };
}

const flowOf = (win: SignInWindow) =>
  new OAuthCodeFlow(
    'google',
    { issuer, clientId: 'app', authorizationEndpoint: `${issuer}/auth`, tokenEndpoint: `${issuer}/token`, extraScopes: ['openid'] },
    win,
  );

/**
 * The state is random for each request, so a matching answer can be built only from the address
 * the flow opened.
 */
const sentState = (opened: string[]) => new URL(opened[0]).searchParams.get('state')!;
const tick = () => new Promise((r) => setTimeout(r, 0));
/** Waits until the flow has opened its popup (or left by redirect). */
const asked = (w: { opened: string[]; navigated: string[] }) =>
  vi.waitFor(() => expect(w.opened.length + w.navigated.length).toBeGreaterThan(0));

describe('the authorisation step', () => {
  it('asks with a PKCE challenge, a state and a nonce, and never puts the verifier in the address', async () => {
    const w = fakeWindow();
    const answer = flowOf(w.win).authorize(['email']);
    await asked(w);
    const params = new URL(w.opened[0]).searchParams;
    expect(Object.fromEntries(params)).toMatchObject({
      client_id: 'app',
      redirect_uri: `${origin}/sign-in-callback.html`,
      response_type: 'code',
      scope: 'openid email',
      code_challenge_method: 'S256',
    });
    // A SHA-256 digest has 32 bytes, 256 bits, which make 43 base64url characters without padding.
    expect(params.get('code_challenge')).toMatch(/^[A-Za-z0-9_-]{43}$/);
    expect(params.get('nonce')).toBeTruthy();
    w.post(origin, w.popup, { code: 'c1', state: sentState(w.opened) });
    const checked = await answer;
    expect(checked.params.get('code')).toBe('c1');
    expect(w.opened[0]).not.toContain(checked.verifier!);
    // PKCE asks for a verifier of at least 43 characters.
    expect(checked.verifier).toMatch(/^[A-Za-z0-9_-]{43,}$/);
    expect(w.popup.closed).toBe(true);
    // A popup answer leaves nothing behind in the tab's storage.
    expect([...w.stored.keys()]).toEqual([]);
  });

  it('ignores answers from another origin or another window, and takes the popup\'s own', async () => {
    const w = fakeWindow();
    let settled = false;
    const answer = flowOf(w.win).authorize(['email']).finally(() => (settled = true));
    await asked(w);
    const state = sentState(w.opened);
    // Both answers carry the right state, so only the origin in the first and the source window in
    // the second can be the reason they are passed over.
    w.post('https://evil.test', w.popup, { code: 'stolen', state });
    w.post(origin, {}, { code: 'other-window', state });
    // Gives promise callbacks a turn, so an answer wrongly taken would show as settled by now.
    await tick();
    expect(settled).toBe(false);
    w.post(origin, w.popup, { code: 'mine', state });
    expect((await answer).params.get('code')).toBe('mine');
  });

  it.each([
    ['a state that is not the one sent', { code: 'c', state: 'forged' }, 'The sign-in answer does not belong to this request'],
    ['no state at all', { code: 'c' }, 'The sign-in answer does not belong to this request'],
    ['a refusal', { error: 'server_error' }, 'The provider refused the sign-in: server_error'],
  ])('refuses %s', async (_name, params, message) => {
    const w = fakeWindow();
    const answer = flowOf(w.win).authorize(['email']);
    await asked(w);
    // The refusal is sent with the true state, so it fails on the provider's error and not on the
    // state check; the other rows keep their wrong or absent state.
    const withState = 'error' in params ? { ...params, state: sentState(w.opened) } : params;
    w.post(origin, w.popup, withState);
    await expect(answer).rejects.toThrow(message);
  });

  it('a refused access or a closed popup is a cancel', async () => {
    const refused = fakeWindow();
    const first = flowOf(refused.win).authorize(['email']);
    await asked(refused);
    refused.post(origin, refused.popup, { error: 'access_denied', state: sentState(refused.opened) });
    await expect(first).rejects.toBeInstanceOf(SignInCancelled);

    const closed = fakeWindow();
    const second = flowOf(closed.win).authorize(['email']);
    await asked(closed);
    // No message is posted: the flow has to notice the closed popup by itself, and then drop its
    // message listener.
    closed.popup.closed = true;
    await expect(second).rejects.toBeInstanceOf(SignInCancelled);
    expect(closed.listeners.size).toBe(0);
  });

  it('with popups blocked it goes by redirect, and the page it comes back to checks the same state', async () => {
    const w = fakeWindow({ blockPopups: true });
    // Not awaited, because the fake navigation stays open and this promise does not settle here.
    void flowOf(w.win).authorize(['email']);
    await asked(w);
    expect(w.navigated).toHaveLength(1);
    const state = new URL(w.navigated[0]).searchParams.get('state')!;
    const pending = JSON.parse(w.stored.get(pendingKey)!) as { verifier: string; returnTo: string };
    expect(w.navigated[0]).not.toContain(pending.verifier);
    expect(pending.returnTo).toBe('/auth');

    // The callback page leaves the answer; the app's next sign-in of this provider finishes it.
    w.stored.set(answerKey, `${origin}/sign-in-callback.html?code=c2&state=${state}`);
    // A new flow on the same window acts as the reloaded page: the verifier can reach it only
    // through the stored entry.
    const resumed = await flowOf(w.win).authorize(['email']);
    expect([resumed.params.get('code'), resumed.verifier]).toEqual(['c2', pending.verifier]);
    expect([...w.stored.keys()]).toEqual([]);

    // A forged state in a redirect answer is refused the same way.
    w.stored.set(pendingKey, JSON.stringify({ ...pending, kind: 'google', state }));
    w.stored.set(answerKey, `${origin}/sign-in-callback.html?code=c3&state=forged`);
    await expect(flowOf(w.win).authorize(['email'])).rejects.toThrow('does not belong');
  });

  it('a redirect the user stops, or comes back from unfinished, is a cancel that leaves nothing behind', async () => {
    const w = fakeWindow({ blockPopups: true });
    const first = flowOf(w.win).authorize(['email']);
    await asked(w);
    expect(w.stored.has(pendingKey)).toBe(true);
    // The navigation ends with no answer stored, which is what makes this a cancel.
    w.stay();
    await expect(first).rejects.toBeInstanceOf(SignInCancelled);
    expect([...w.stored.keys()]).toEqual([]);
    // The next sign-in asks anew.
    void flowOf(w.win).authorize(['email']);
    // `asked` would pass at once here, since the first navigation is still in the list; the second
    // has to be waited for by count.
    await vi.waitFor(() => expect(w.navigated).toHaveLength(2));
    expect(new URL(w.navigated[1]).searchParams.get('state')).not.toBe(new URL(w.navigated[0]).searchParams.get('state'));
  });

  it('coming back to the page once the answer is there finishes with it', async () => {
    const w = fakeWindow({ blockPopups: true });
    const answer = flowOf(w.win).authorize(['email']);
    await asked(w);
    const state = new URL(w.navigated[0]).searchParams.get('state')!;
    // Stored before the page is told to stay: the same return without an answer would be a cancel.
    w.stored.set(answerKey, `${origin}/sign-in-callback.html?code=c4&state=${state}`);
    w.stay();
    expect((await answer).params.get('code')).toBe('c4');
    expect([...w.stored.keys()]).toEqual([]);
  });
});

describe('a provider that does not answer', () => {
  // A server on this machine that takes every request and never answers it.
  let server: Server;
  let address = '';
  beforeAll(async () => {
    server = createServer(() => undefined);
    // Port 0 lets the system pick a free one, read back for the address below.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    address = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });
  afterAll(async () => {
    // The unanswered requests may still hold their connections open, and `close` would wait for
    // them.
    server.closeAllConnections();
    await new Promise((resolve) => server.close(resolve));
  });

  // A function rather than a shared value, as `address` is filled in by beforeAll, after this line
  // has run.
  const silentFlow = () => {
    const w = fakeWindow();
    const flow = new OAuthCodeFlow(
      'facebook',
      { issuer: address, clientId: 'app', authorizationEndpoint: `${address}/auth`, tokenEndpoint: `${address}/token`, userinfoEndpoint: `${address}/me` },
      w.win,
    );
    return { flow, w };
  };
  /** The flow after its popup answered with a code. */
  const answered = async () => {
    const { flow, w } = silentFlow();
    const answer = flow.authorize(['email']);
    await asked(w);
    w.post(origin, w.popup, { code: 'c', state: sentState(w.opened) });
    return { flow, answer: await answer };
  };

  // Each row prepares in two steps: the first does what must come before the request, on real
  // timers, and returns a function that starts the request once the clock is fake.
  it.each([
    ['the token exchange', async () => {
      const { flow, answer } = await answered();
      return () => flow.exchange(answer);
    }],
    ['the profile request', async () => () => silentFlow().flow.profile('token')],
  ])('%s is given up after 30 seconds', async (_name, prepare) => {
    const request = await prepare();
    // Only these two are faked, so the network and the other timing functions go on as usual.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      let outcome: unknown;
      // The catch is attached at once, so the rejection is handled even though it comes while the
      // clock is being moved.
      const pending = request().catch((error: unknown) => (outcome = error));
      // At 29,000 ms the request must still be waiting; another 1,000 ms brings it to the limit of
      // 30,000.
      await vi.advanceTimersByTimeAsync(29_000);
      expect(outcome).toBeUndefined();
      await vi.advanceTimersByTimeAsync(1_000);
      await pending;
      expect(String(outcome)).toBe('SignInTimedOut: The provider did not answer in time');
    } finally {
      // Restored even when an expectation fails, so later tests and the server's shutdown get real
      // timers.
      vi.useRealTimers();
    }
  });
});
