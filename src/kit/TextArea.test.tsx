/*
 * Types into a TextArea held by a small stateful form, to check that changes report the whole
 * text, that given settings reach the element and that the length limit holds.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { expect, it, vi } from 'vitest';
import { TextArea } from './TextArea';

/** An owner that keeps the text, as the forms do, and reports each change. */
function Form({ onText }: { onText: (text: string) => void }) {
  // Three characters at the start leave room for two more under the limit of five.
  const [text, setText] = useState('قال');
  return (
    <TextArea
      aria-label="Arabisch"
      value={text}
      onChange={(next) => {
        onText(next);
        // The field is controlled, so without storing the text here each typed character would be
        // undone.
        setText(next);
      }}
      required
      dir="rtl"
      rows={7}
      maxLength={5}
      className="font-arabic"
    />
  );
}

it('passes on the whole text after each change and keeps the field settings it is given', async () => {
  const onText = vi.fn();
  const user = userEvent.setup();
  render(<Form onText={onText} />);
  const field = screen.getByRole('textbox', { name: 'Arabisch' });
  expect(field).toBeRequired();
  expect(field).toHaveAttribute('dir', 'rtl');
  expect(field).toHaveAttribute('rows', '7');
  // The form passes only font-arabic; finding rounded-2xl too shows that a given class joins the
  // field's own classes instead of replacing them.
  expect(field).toHaveClass('font-arabic', 'rounded-2xl');

  // Typing goes on until the given maximum length of five.
  await user.type(field, ' ابن');
  // Four characters are typed but only two are reported: the space makes four in all, the first
  // letter five, and the last two are refused.
  expect(onText.mock.calls.map(([text]) => text)).toEqual(['قال ', 'قال ا']);
  expect(field).toHaveValue('قال ا');
});
