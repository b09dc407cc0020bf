// The stack's screen options only: nothing here is worth a fetch of its own before the forms.
// eslint-disable-next-line @typescript-eslint/no-restricted-imports
import { AuthLayout } from '@/features/auth/components/auth-layout';

export default AuthLayout;
