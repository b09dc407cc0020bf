import { ProfileScreen } from '@/features/profiles';

export default function ProfileIndex() {
  return <ProfileScreen />;
}
