/*
 * Tests the serving record on real temporary files and the port check on a real socket. The record
 * tests pass their own process check to currentServer, so made-up ids work whatever runs on the
 * machine. The port test holds a port, runs the start script as a child process and compares its
 * output with portTakenMessage.
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { createServer, type AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, test } from 'vitest';
import { alreadyServingMessage, currentServer, forgetServer, portIsFree, portTakenMessage, recordServer } from './serving.mjs';

/**
 * A new folder for each call keeps tests apart; the file itself does not exist yet.
 */
const fresh = () => join(mkdtempSync(join(tmpdir(), 'serving-')), 'serving.json');

describe('the serving record of npm start', () => {
  test('a running server is found and named with its address', () => {
    const file = fresh();
    recordServer(file, { pid: 4242, url: 'http://127.0.0.1:4173/' });
    const found = currentServer(file, (pid) => pid === 4242);
    expect(found).toEqual({ pid: 4242, url: 'http://127.0.0.1:4173/' });
    expect(alreadyServingMessage(found!)).toMatch(/^The app is already being served from this checkout at http:\/\/127\.0\.0\.1:4173\/ \(npm start, process 4242;/);
  });

  test.each([
    ['no record', null],
    ['a broken record', '{"pid":'],
    ['a record without an address', '{"pid":4242}'],
    ['the record of a stopped process', '{"pid":4243,"url":"http://127.0.0.1:4173/"}'],
  ])('%s means none serves', (_, text) => {
    const file = fresh();
    if (text !== null) writeFileSync(file, text);
    // The last row is well formed and gives null only because 4243 fails this check.
    expect(currentServer(file, (pid) => pid === 4242)).toBeNull();
  });

  test('a server forgets only its own record', () => {
    const file = fresh();
    recordServer(file, { pid: 4242, url: 'http://127.0.0.1:4173/' });
    forgetServer(file, 1);
    // With a check that accepts every id, null can only mean the record is gone or unreadable.
    expect(currentServer(file, () => true)).not.toBeNull();
    forgetServer(file, 4242);
    expect(currentServer(file, () => true)).toBeNull();
  });
});

describe('a port held by another program', () => {
  test('npm start says in one line that the port is taken and how to choose another, and stops before any build', async () => {
    const holder = createServer();
    // Port 0 lets the system pick a free port, known only once listening has begun.
    await new Promise<void>((listening) => holder.listen(0, '127.0.0.1', listening));
    const { port } = holder.address() as AddressInfo;
    try {
      expect(await portIsFree(port, '127.0.0.1')).toBe(false);
      // spawnSync blocks this process, but the holder's socket stays open, so the port remains
      // taken.
      const start = spawnSync(process.execPath, [join(__dirname, '../start.mjs')], { env: { ...process.env, PORT: String(port) }, encoding: 'utf8' });
      expect(start.status).toBe(1);
      expect(start.stderr.trim().split('\n')).toEqual([portTakenMessage(port)]);
      expect(start.stdout).toBe('');
    } finally {
      // Waiting for the close frees the port before the last check.
      await new Promise((closed) => holder.close(closed));
    }
    expect(await portIsFree(port, '127.0.0.1')).toBe(true);
  });
});
