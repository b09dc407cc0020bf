import { LocationSettings } from '@/features/settings';

export default LocationSettings;
