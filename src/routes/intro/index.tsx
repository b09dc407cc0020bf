import { AppIntro } from '@/features/welcome/screens/app-intro';

export default AppIntro;
