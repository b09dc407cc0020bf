/*
 * Exercises both password reset forms and the hook they rest on, against mocked answers of one
 * GraphQL operation. The form cases follow a typed address or number to the request and on to
 * onSubmit or a failure text. The hook case leaves the forms out and looks at the requests sent
 * and at the Apollo cache.
 */
import { useApolloClient } from '@apollo/client';
import { act, renderHook, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { router } from 'expo-router';
import { GraphQLError } from 'graphql';

import { ForgotPasswordDocument } from '@/shell/api';
import { logging } from '@/shell/services/logging';

import { AppProviders, renderWithProviders } from '../../../../jest/test-utils';
import { useForgotPassword } from '../hooks/use-forgot-password';
import { EmailForgotForm } from './email-forgot-form';
import { PhoneForgotForm } from './phone-forgot-form';


/**
 * The outcome is spread beside the request, so it can be an answer from the API or an error of the
 * connection.
 */
const forgot = (forgotPasswordInput: object, outcome: object) => ({
  request: { query: ForgotPasswordDocument, variables: { forgotPasswordInput } },
  ...outcome,
});
const ok = { result: { data: { forgotPassword: true } } };
const unknown = { result: { errors: [new GraphQLError('No account')] } };

// Failed requests are logged, so the stub keeps them out of the real log and makes them countable.
beforeEach(() => jest.spyOn(logging, 'logError').mockImplementation(() => {}));

describe('EmailForgotForm', () => {
  it('enables NEXT for a valid address only', async () => {
    const { user } = renderWithProviders(<EmailForgotForm onSubmit={jest.fn()} />);
    expect(screen.getByRole('button', { name: 'NEXT' })).toBeDisabled();
    await user.type(screen.getByLabelText('Email'), 'jane@example.com');
    expect(screen.getByRole('button', { name: 'NEXT' })).toBeEnabled();
  });

  it('keeps the failure text after an unknown address and goes on once a request succeeds', async () => {
    const onSubmit = jest.fn();
    const { user } = renderWithProviders(<EmailForgotForm onSubmit={onSubmit} />, {
      mocks: [forgot({ email: 'nobody@example.com' }, unknown), forgot({ email: 'jane@example.com' }, ok)] as never,
    });
    await user.type(screen.getByLabelText('Email'), 'nobody@example.com');
    await user.press(screen.getByRole('button', { name: 'NEXT' }));
    await screen.findByText('There’s no Yovi account associated with this email.');
    expect(logging.logError).toHaveBeenCalledTimes(1);
    await user.clear(screen.getByLabelText('Email'));
    await user.type(screen.getByLabelText('Email'), 'jane@example.com');
    // Editing the field leaves the old failure text standing; it must not vanish before the next
    // request.
    expect(screen.getByText('There’s no Yovi account associated with this email.')).toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: 'NEXT' }));
    await waitFor(() => expect(onSubmit).toHaveBeenCalledWith('jane@example.com'));
  });

  it('says the network is down instead of blaming the address', async () => {
    // The error sits on the link instead of in a result, so the request fails without any answer
    // from the API.
    const { user } = renderWithProviders(<EmailForgotForm onSubmit={jest.fn()} />, {
      mocks: [forgot({ email: 'jane@example.com' }, { error: new TypeError('Network request failed') })] as never,
    });
    await user.type(screen.getByLabelText('Email'), 'jane@example.com');
    await user.press(screen.getByRole('button', { name: 'NEXT' }));
    await screen.findByText('We couldn’t reach Yovi. Check your connection and try again.');
    expect(screen.queryByText('There’s no Yovi account associated with this email.')).toBeNull();
  });

  it('"Use Phone Number Instead" closes this modal and opens the phone one', async () => {
    // The login screen lies under the modal in the history, which the check after going back
    // relies on.
    const { user } = renderWithProviders(<EmailForgotForm onSubmit={jest.fn()} />, {
      at: '/auth/forgot-password/email',
      from: ['/auth/email-login'],
    });
    await user.press(screen.getByText('Use Phone Number Instead'));
    expect(screen).toHavePathname('/auth/forgot-password/phone');
    // Going back from the phone form lands on the login screen, which proves that the e-mail form
    // was closed and not just covered. A push without the step back would lead to the e-mail form
    // here.
    act(() => router.back());
    expect(screen).toHavePathname('/auth/email-login');
  });
});

describe('PhoneForgotForm', () => {
  it('sends the number under "phone" and hands it on', async () => {
    const onSubmit = jest.fn();
    const { user } = renderWithProviders(<PhoneForgotForm onSubmit={onSubmit} />, {
      mocks: [forgot({ phone: '+12025550123' }, ok)] as never,
    });
    // Only the national digits are typed; the form adds the country code, so 2025550123 is sent as
    // +12025550123.
    await user.type(screen.getByLabelText('Phone number'), '2025550123');
    await user.press(screen.getByRole('button', { name: 'NEXT' }));
    await waitFor(() => expect(onSubmit).toHaveBeenCalledWith('+12025550123'));
  });
});

describe('useForgotPassword', () => {
  it('asks the API for a new code at every request, never answering from the cache', async () => {
    // As a function, the result is called each time an answer is used, so its call count is the
    // number of requests that got past the cache.
    const sent = jest.fn(() => ({ data: { forgotPassword: true } }));
    const request = { query: ForgotPasswordDocument, variables: { forgotPasswordInput: { email: 'jane@example.com' } } };
    // The same request is listed twice because an answer is used up by one request.
    const wrapper = ({ children }: { children: ReactNode }) => (
      <AppProviders mocks={[{ request, result: sent }, { request, result: sent }]}>{children}</AppProviders>
    );
    // Both hooks run under one provider, so the client read here is the one that sent the
    // requests.
    const { result } = renderHook(() => ({ reset: useForgotPassword('unknown'), client: useApolloClient() }), { wrapper });

    // The variables are the same both times, which is just when a cache could answer the second
    // request.
    for (let i = 0; i < 2; i++) {
      await act(async () => {
        expect(await result.current.reset.requestCode({ email: 'jane@example.com' })).toBe(true);
      });
    }

    expect(sent).toHaveBeenCalledTimes(2);
    // A cache that never stored a query has no ROOT_QUERY, hence the fallback to an empty object.
    // Stored fields have keys that begin with the field name, followed by their arguments, so the
    // pattern checks only the start.
    const cache = result.current.client.extract() as { ROOT_QUERY?: object };
    expect(Object.keys(cache.ROOT_QUERY ?? {})).not.toContainEqual(
      expect.stringMatching(/^forgotPassword/),
    );
  });
});
