/*
 * Renders the picker, drives its hidden file input with simulated user actions and compares the
 * calls of `onChoose` with the files handed in. The input is looked up by its accessible name, so
 * a broken link between input and label text fails the lookup itself. Each case renders its own
 * picker, and a case that checks calls makes its own mock, so no calls carry over.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { ImagePicker } from './ImagePicker';

/**
 * The PNG type matters: user-event's upload leaves out files that do not match the input's
 * `accept`.
 */
const picture = (name: string) => new File([name], name, { type: 'image/png' });

/** The hidden chooser, found by the name the area gives it. */
const chooser = (name: string | RegExp = 'Bilder hochladen') =>
  screen.getByLabelText(name, { selector: 'input[type="file"]' });

describe('ImagePicker', () => {
  it('shows its default texts and offers several images', () => {
    render(<ImagePicker onChoose={() => {}} />);
    const input = chooser();
    expect(input).toHaveAttribute('accept', 'image/*');
    expect(input).toHaveProperty('multiple', true);
    expect(input).toHaveAccessibleDescription('Ein Bild oder mehrere auf einmal · max. 1,2 MB');
    expect(input).toBeEnabled();
  });

  it('hands over several chosen files in their order', async () => {
    const onChoose = vi.fn();
    const user = userEvent.setup();
    render(<ImagePicker onChoose={onChoose} />);
    const files = [picture('c.png'), picture('a.png'), picture('b.png')];
    await user.upload(chooser(), files);
    // One call for the whole choice, not one per file.
    expect(onChoose).toHaveBeenCalledTimes(1);
    expect(onChoose.mock.calls[0]?.[0]).toEqual(files);
  });

  it('takes one file when set to one, under the owner’s texts', async () => {
    const onChoose = vi.fn();
    const user = userEvent.setup();
    render(
      <ImagePicker
        onChoose={onChoose}
        multiple={false}
        label="Cover hochladen"
        hint="Ein Foto vom Einband · wird automatisch verkleinert"
      />,
    );
    const input = chooser('Cover hochladen');
    expect(input).toHaveProperty('multiple', false);
    expect(input).toHaveAccessibleDescription('Ein Foto vom Einband · wird automatisch verkleinert');
    const cover = picture('cover.png');
    await user.upload(input, [cover, picture('other.png')]);
    // The brackets are the calls, the arguments of the one call and its array of files: a single
    // file still arrives in an array.
    expect(onChoose.mock.calls).toEqual([[[cover]]]);
  });

  it('hands over the same file when it is chosen twice in a row', async () => {
    const onChoose = vi.fn();
    const user = userEvent.setup();
    render(<ImagePicker onChoose={onChoose} />);
    const scan = picture('scan.png');
    await user.upload(chooser(), scan);
    // This fires a change only because the picker emptied the input after the first upload; a
    // selection equal to the current one is no change.
    await user.upload(chooser(), scan);
    expect(onChoose.mock.calls).toEqual([[[scan]], [[scan]]]);
  });

  it('calls nothing when the chooser is cancelled', () => {
    const onChoose = vi.fn();
    render(<ImagePicker onChoose={onChoose} />);
    const input = chooser();
    // Browsers report a cancelled dialog as a cancel event, some also as a change to no files.
    fireEvent(input, new Event('cancel', { bubbles: true }));
    // The handler does run here, and its length check stops the empty array from reaching
    // `onChoose`.
    fireEvent.change(input, { target: { files: [] } });
    expect(onChoose).not.toHaveBeenCalled();
  });

  it('while busy says so and cannot be opened', async () => {
    const onChoose = vi.fn();
    const user = userEvent.setup();
    const { rerender } = render(<ImagePicker onChoose={onChoose} busy />);
    expect(screen.queryByText('Bilder hochladen')).toBeNull();
    // The busy text replaces the label in the element that names the input, so the default name
    // would find nothing.
    const input = chooser('Wird hochgeladen …');
    expect(input).toBeDisabled();
    await user.upload(input, picture('late.png'));
    await user.click(screen.getByText('Wird hochgeladen …'));
    expect(onChoose).not.toHaveBeenCalled();

    rerender(<ImagePicker onChoose={onChoose} />);
    expect(chooser()).toBeEnabled();
  });
});
