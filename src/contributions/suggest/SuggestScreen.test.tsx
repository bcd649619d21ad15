import { describe, expect, it } from 'vitest';
import { MESSAGE_MAX, startedMessage } from './SuggestScreen';

describe('startedMessage', () => {
  it.each([
    ['a text', 'Zu: Titel – ', 'Zu: Titel – '],
    ['nothing', undefined, ''],
    ['a number', 5, ''],
    ['an object', { text: 'Zu:' }, ''],
    ['a text longer than a message', 'a'.repeat(MESSAGE_MAX + 5), 'a'.repeat(MESSAGE_MAX)],
  ])('takes from history state holding %s only what a message may hold', (_case, handed, expected) => {
    expect(startedMessage(handed)).toBe(expected);
  });
});
