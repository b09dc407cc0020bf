import { ActivityLayout } from '@/features/activity';

export default ActivityLayout;
