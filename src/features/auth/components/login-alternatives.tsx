/*
 * Draws the gradient buttons that lead to the phone and e-mail screens for signing in or up. Both
 * exported buttons hand an icon, a label and a route to one shared button, which pushes the route,
 * so the current screen stays in the history to go back to.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { LinearGradient } from 'expo-linear-gradient';
import { useRouter, type Href } from 'expo-router';
import { Pressable } from 'react-native';

import { routes } from '@/shell/routes';
import { Typography } from '@/ui';

/** "login" picks the sign-in variant; anything else, or nothing, the sign-up variant. */
export type AlternativeType = 'login' | (string & {});

type AlternativeProps = { type?: AlternativeType };

type AlternativeButtonProps = {
  icon: 'mobile' | 'envelope-o';
  label: string;
  path: Href;
};

function AlternativeButton({ icon, label, path }: AlternativeButtonProps) {
  const router = useRouter();
  return (
    <Pressable accessibilityRole="button" className="w-full" onPress={() => router.push(path)}>
      <LinearGradient
        colors={['#EE2C40', '#FF5942']}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={{ height: 56, borderRadius: 28, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' }}
      >
        <FontAwesome name={icon} size={20} color="white" style={{ marginRight: 10 }} />
        <Typography color="text-white" className="font-bold">
          {label}
        </Typography>
      </LinearGradient>
    </Pressable>
  );
}

/**
 * Has to make the same choice as the path in the two buttons below, or a button would say one
 * thing and open another: "login" gives "Sign in" here and PHONE_LOGIN there, undefined gives
 * "Sign up" and PHONE_REGISTER.
 */
const verb = (type?: AlternativeType) => (type === 'login' ? 'Sign in' : 'Sign up');

export function LoginWithPhone({ type }: AlternativeProps) {
  return (
    <AlternativeButton
      icon="mobile"
      label={`${verb(type)} with Phone`}
      path={type === 'login' ? routes.AUTH.PHONE_LOGIN : routes.AUTH.PHONE_REGISTER}
    />
  );
}

export function LoginWithEmail({ type }: AlternativeProps) {
  return (
    <AlternativeButton
      icon="envelope-o"
      label={`${verb(type)} with Email`}
      path={type === 'login' ? routes.AUTH.EMAIL_LOGIN : routes.AUTH.EMAIL_REGISTER}
    />
  );
}
