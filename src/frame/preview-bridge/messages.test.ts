/*
 * Feeds a table of raw messages to readParentRequest and compares each result with the request, or
 * the null, expected for it. The accepted rows put a type and its fields on one shared envelope.
 * The refused rows, up to the last three, change or drop a single part of such a message, so a
 * failing row points at the check that let it through.
 */
import { describe, expect, it } from 'vitest';
import { readParentRequest } from './messages';

/**
 * Written out instead of imported, so a change to CHANNEL or VERSION makes the accepted rows fail.
 */
const base = { channel: 'zelk-preview-bridge', version: 1 };

describe('a message from the parent', () => {
  it.each<[string, unknown, ReturnType<typeof readParentRequest>]>([
    ['hello', { ...base, type: 'hello' }, { type: 'hello' }],
    ['hello with fields of its own', { ...base, type: 'hello', from: 'editor', path: 3 }, { type: 'hello' }],
    ['navigate', { ...base, type: 'navigate', path: '/saved' }, { type: 'navigate', path: '/saved' }],
    ['history back', { ...base, type: 'history', delta: -1 }, { type: 'history', delta: -1 }],
    ['history forward', { ...base, type: 'history', delta: 1 }, { type: 'history', delta: 1 }],
    ['version 2', { ...base, version: 2, type: 'hello' }, null],
    ['version 0', { ...base, version: 0, type: 'hello' }, null],
    ['version 1.5', { ...base, version: 1.5, type: 'hello' }, null],
    ['version as text', { ...base, version: '1', type: 'hello' }, null],
    ['another channel', { ...base, channel: 'zelk-auth-popup', type: 'hello' }, null],
    ['no channel', { version: 1, type: 'hello' }, null],
    ['an empty type', { ...base, type: '' }, null],
    ['an unknown type', { ...base, type: 'reload' }, null],
    ['navigate without a path', { ...base, type: 'navigate' }, null],
    ['navigate to an empty path', { ...base, type: 'navigate', path: '' }, null],
    ['navigate to a number', { ...base, type: 'navigate', path: 7 }, null],
    ['history 2', { ...base, type: 'history', delta: 2 }, null],
    ['history 0', { ...base, type: 'history', delta: 0 }, null],
    ['history "1"', { ...base, type: 'history', delta: '1' }, null],
    ['no object', 'hello', null],
    ['null', null, null],
    ['a list', [base], null],
  ])('%s reads as %j', (_name, data, request) => {
    // The hello row with from and path passes only because the result is built anew and carries
    // neither field.
    expect(readParentRequest(data)).toEqual(request);
  });
});
