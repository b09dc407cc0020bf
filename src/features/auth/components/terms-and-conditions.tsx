/*
 * Shows the consent sentence with two links inside it. Each link pushes its page instead of
 * replacing the current one, so the screen showing the sentence stays in the stack and going back
 * returns to it. The `{' '}` pieces are needed because JSX drops the whitespace at a line break
 * beside a tag.
 */
import { useRouter } from 'expo-router';

import { routes } from '@/shell/routes';
import { Typography } from '@/ui';

// Underlined: inside the sentence the links' colour alone hardly stands out from the text's (1.2:1).
const LINK = { textDecorationLine: 'underline' } as const;

export function TermsAndConditions() {
  const router = useRouter();
  return (
    <Typography size="sm" color="text-secondary-sv1-darkest" className="my-4 font-bold">
      By continuing, you agree to our{' '}
      <Typography
        size="sm"
        accessibilityRole="link"
        color="text-tertiary-2"
        className="font-bold"
        style={LINK}
        onPress={() => router.push(routes.SETTINGS.WEB_PAGES.TERMS)}
      >
        terms of service
      </Typography>{' '}
      and{' '}
      <Typography
        size="sm"
        accessibilityRole="link"
        color="text-tertiary-2"
        className="font-bold"
        style={LINK}
        onPress={() => router.push(routes.SETTINGS.WEB_PAGES.PRIVACY)}
      >
        privacy policy
      </Typography>
    </Typography>
  );
}
