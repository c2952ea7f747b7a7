import { expect } from '@playwright/test';
import { readFileSync, readdirSync } from 'node:fs';

/** The Chromium this test started on the profile: the one child of this process that names it. */
export function browserProcessOf(profile: string): number {
  for (const entry of readdirSync('/proc')) {
    if (!/^\d+$/.test(entry)) continue;
    try {
      const stat = readFileSync(`/proc/${entry}/stat`, 'utf8');
      const ppid = Number(stat.slice(stat.lastIndexOf(')') + 2).split(' ')[1]);
      if (ppid !== process.pid) continue;
      if (readFileSync(`/proc/${entry}/cmdline`, 'utf8').includes(`--user-data-dir=${profile}`))
        return Number(entry);
    } catch {
      // The process ended while it was looked at.
    }
  }
  throw new Error(`No browser on ${profile}`);
}

/** Kills the browser as a crash would: SIGKILL to its whole process group, renderers included. */
export function killBrowser(pid: number): void {
  const stat = readFileSync(`/proc/${pid}/stat`, 'utf8');
  const group = Number(stat.slice(stat.lastIndexOf(')') + 2).split(' ')[2]);
  // Started detached, the browser leads a group of its own; never this test's group.
  expect(group).toBe(pid);
  process.kill(-group, 'SIGKILL');
}

interface KillSwitch {
  /** The messages sent to the database Worker since the switch was armed, one line each. */
  sent: string[];
  fired: boolean;
  /** Counts from now on; once the kill point is reached, the next message is held back and the browser killed. */
  arm(at?: KillPoint): void;
}

/**
 * Where the kill falls: after that many messages, with the COMMIT held back (`commit`), or at the
 * first message after the COMMIT went (`afterCommit`).
 */
export type KillPoint = number | 'commit' | 'afterCommit';

export interface KillWindow {
  __killSwitch: KillSwitch;
  /** Exposed by the test: kills the browser this page runs in. */
  __kill(sent: string[]): Promise<void>;
}

/**
 * Runs in every document before the app. Watches the messages the page sends to the database
 * Worker; armed (by the test, or by the first statement whose SQL holds `marker`, counting from
 * the BEGIN of the transaction it is in), it lets messages through up to the kill point, then
 * holds back every later one and asks the test to kill the browser. What the Worker had been sent is all it ever
 * runs, so the kill falls at a known point of the write.
 */
export function installKillSwitch(options: { marker?: string; at?: KillPoint }): void {
  const w = window as unknown as KillWindow;
  let armed = false;
  let at: KillPoint | undefined;
  let sinceBegin: string[] = [];
  const state: KillSwitch = {
    sent: [],
    fired: false,
    arm(limit) {
      armed = true;
      at = limit;
      state.sent = [];
    },
  };
  w.__killSwitch = state;
  const post = Worker.prototype.postMessage;
  Worker.prototype.postMessage = function (this: Worker, ...args: Parameters<Worker['postMessage']>) {
    if (state.fired) return;
    const m = args[0] as { op?: string; sql?: string; groups?: unknown[] };
    const line = `${m.op ?? '?'} ${m.sql?.slice(0, 60) ?? (m.groups ? `${m.groups.length} groups` : '')}`;
    if (line === 'exec BEGIN IMMEDIATE') sinceBegin = [];
    if (!armed && options.marker !== undefined && m.sql?.includes(options.marker)) {
      state.arm(options.at);
      state.sent = sinceBegin;
    }
    if (armed) {
      const reached =
        at === 'commit'
          ? line === 'exec COMMIT'
          : at === 'afterCommit'
            ? state.sent.includes('exec COMMIT')
            : at !== undefined && state.sent.length >= at;
      if (reached) {
        state.fired = true;
        void w.__kill(state.sent);
        return;
      }
      state.sent.push(line);
    } else sinceBegin.push(line);
    post.apply(this, args);
  } as Worker['postMessage'];
}
