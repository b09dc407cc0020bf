/*
 * Exercises the frame around the auth forms: its back button, how it adapts to the screen height,
 * and its description. The height is faked through Dimensions before each render. The last group
 * calls the keyboard helper directly with made-up press events.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { Dimensions, Keyboard, type GestureResponderEvent } from 'react-native';

import { renderWithProviders } from '../../../../jest/test-utils';
import { dismissKeyboardOutsideFields, FormContainer } from './form-container';

/**
 * The spy has to be in place before the render, which reads the height.
 */
function renderAtHeight(height: number, props: { backDisabled?: boolean; description?: string } = {}) {
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 390, height, scale: 3, fontScale: 1 });
  renderWithProviders(<FormContainer title="Log In" {...props} />);
}

// Takes the spies off again, so that a faked height cannot leak into the next case.
afterEach(() => jest.restoreAllMocks());

describe('FormContainer', () => {
  it('goes one screen back from its chevron', () => {
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 390, height: 844, scale: 3, fontScale: 1 });
    renderWithProviders(<FormContainer title="Log In" />, { at: '/auth/email-login', from: ['/auth/phone-register'] });
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    expect(screen).toHavePathname('/auth/phone-register');
    // Nothing is left to go back to, so the press removed the screen from the history and did not
    // push the old one again.
    expect(router.canGoBack()).toBe(false);
  });

  // The rows sit on both sides of two limits. The chevron needs a height above 800 and back
  // enabled; the spacer needs back disabled and a height above 768. So 800 with back enabled shows
  // neither, and 769 with back disabled still shows the spacer.
  it.each([
    [801, false, true, false],
    [801, true, false, true],
    [800, false, false, false],
    [800, true, false, true],
    [769, true, false, true],
    [768, false, false, false],
    [768, true, false, false],
  ])('at %p points with backDisabled %p: chevron %p, spacer %p', (height, backDisabled, hasChevron, hasSpacer) => {
    renderAtHeight(height, { backDisabled });
    expect(!!screen.queryByRole('button', { name: 'Go back' })).toBe(hasChevron);
    expect(!!screen.queryByTestId('form-container-back-spacer')).toBe(hasSpacer);
  });

  it('cuts a long description after four lines, so that a typed address cannot push the form away', () => {
    const description = `We sent a code to ${'a'.repeat(300)}@example.com`;
    renderAtHeight(844, { description });
    expect(screen.getByText(description)).toHaveProp('numberOfLines', 4);
  });

  it('shows a description only when it is a non-empty text', () => {
    renderAtHeight(844, { description: '' });
    expect(screen.getByRole('header', { name: 'Log In' })).toBeOnTheScreen();
    // The pattern matches any text of at least one character, so one match means the title stands
    // alone.
    expect(screen.queryAllByText(/./)).toHaveLength(1);
  });
});

describe('dismissKeyboardOutsideFields', () => {
  const press = (target: unknown) => ({ target, nativeEvent: { target } }) as unknown as GestureResponderEvent;

  // The tag names come in both cases, so the check must not depend on capitals. The number stands
  // for a target without a tag name, which has to count as outside the fields.
  it.each([
    ['an input', { tagName: 'INPUT' }, false],
    ['a text area', { tagName: 'textarea' }, false],
    ['an editable element', { tagName: 'DIV', isContentEditable: true }, false],
    ['the frame around the fields', { tagName: 'DIV', isContentEditable: false }, true],
    ['a native view tag', 42, true],
  ])('a press on %s closes the keyboard: %p', (_, target, closes) => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
    dismissKeyboardOutsideFields(press(target));
    expect(dismiss).toHaveBeenCalledTimes(closes ? 1 : 0);
  });
});
