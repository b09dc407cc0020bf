import { screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { renderWithProviders } from '../../../../jest/test-utils';
import { FormContainer } from './form-container';

jest.mock('expo-router', () => ({ useRouter: () => ({ back: jest.fn() }) }));

function renderAtHeight(height: number, props: { backDisabled?: boolean; description?: string } = {}) {
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 390, height, scale: 3, fontScale: 1 });
  renderWithProviders(<FormContainer title="Log In" {...props} />);
}

afterEach(() => jest.restoreAllMocks());

describe('FormContainer', () => {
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

  it('shows a description only when it is a non-empty text', () => {
    renderAtHeight(844, { description: '' });
    expect(screen.getByRole('header', { name: 'Log In' })).toBeOnTheScreen();
    expect(screen.queryAllByText(/./)).toHaveLength(1);
  });
});
