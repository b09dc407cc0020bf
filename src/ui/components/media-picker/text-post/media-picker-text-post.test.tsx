/*
 * Checks the font-size rule on its own, then drives the rendered composer through its text field
 * and swatches. Each composer test starts from a freshly reset double and loaded services, because
 * the composer reads those services while it renders.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../../../jest/test-utils';
import { loadMediaServices } from '../media-services';
import { provideMediaDouble } from '../testing/media-double';
import { MediaPickerTextPost } from './media-picker-text-post';
import { TEXT_POST_BACKGROUNDS, textPostFontSize } from './text-post-backgrounds';

function renderComposer() {
  return renderWithProviders(<MediaPickerTextPost selectedPostType="text" handlePostTypeChange={jest.fn()} onComplete={jest.fn()} />);
}

describe('textPostFontSize', () => {
  // 125 is half of 250, so the size is 40 - 0.5 * 16 = 32. At 400 the line alone would give 14.4,
  // and the floor of 24 takes over.
  it.each([
    [0, 40],
    [125, 32],
    [250, 24],
    [400, 24],
  ])('draws %i characters at %i', (length, size) => {
    expect(textPostFontSize(length)).toBe(size);
  });
});

describe('MediaPickerTextPost', () => {
  // The composer draws inside a picker, which has fetched its services before it renders.
  beforeEach(async () => {
    // The double is registered first, so it is in place when the services are loaded.
    provideMediaDouble();
    await loadMediaServices();
  });

  it('shows the mode switch for an empty text and NEXT once something is written', () => {
    renderComposer();
    expect(screen.getByText('Photo')).toBeTruthy();
    expect(screen.queryByText('NEXT')).toBeNull();
    fireEvent.changeText(screen.getByLabelText('Text post'), 'a');
    expect(screen.getByText('NEXT')).toBeTruthy();
    expect(screen.queryByText('Photo')).toBeNull();
  });

  it('holds at most 250 characters, drawn at the smallest size', () => {
    renderComposer();
    // The event calls `onChangeText` directly and bypasses the native `maxLength`, so it is the
    // handler's slice that cuts 251 characters to 250.
    fireEvent.changeText(screen.getByLabelText('Text post'), 'x'.repeat(251));
    const field = screen.getByLabelText('Text post');
    expect(field.props.value).toHaveLength(250);
    expect(field).toHaveStyle({ fontSize: 24 });
  });

  it('keeps the text and takes the colours of another background', () => {
    renderComposer();
    fireEvent.changeText(screen.getByLabelText('Text post'), 'Hello');
    // Swatch labels count from 1, so this one selects index 1 of the table.
    fireEvent.press(screen.getByLabelText('Background 2'));
    const field = screen.getByLabelText('Text post');
    expect(field.props.value).toBe('Hello');
    expect(field).toHaveStyle({ color: TEXT_POST_BACKGROUNDS[1].textColor });
    expect(field.props.placeholderTextColor).toBe(TEXT_POST_BACKGROUNDS[1].placeholderColor);
  });

  it('draws the placeholder picture under the first background when the member has no avatar', () => {
    renderComposer();
    // No `textData` is passed, so variant 0 is drawn, and the double's avatar is null. The first
    // swatch stays empty in that case, which leaves a single match for this ID.
    expect(screen.getByTestId('text-post-placeholder-ground')).toBeTruthy();
  });
});
