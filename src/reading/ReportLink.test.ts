/*
 * Pins the text `reportMessage` builds: the title is trimmed, and a source that is empty or only
 * white space drops the brackets too.
 */
import { describe, expect, it } from 'vitest';
import { reportMessage } from './ReportLink';

describe('reportMessage', () => {
  it.each([
    ['Zu:', 'Die Säulen des Islām', 'Ṣaḥīḥ Muslim 16', 'Zu: Die Säulen des Islām (Ṣaḥīḥ Muslim 16) – '],
    ['Re:', 'Aḥmad ibn Ḥanbal', '', 'Re: Aḥmad ibn Ḥanbal – '],
    ['Zu:', '  Titel ', ' \n', 'Zu: Titel – '],
  ])('%s %s (%s)', (about, title, source, expected) => {
    expect(reportMessage(about, title, source)).toBe(expected);
  });
});
