import { ScormPlayerRoute } from '@/features/course-player';

export default ScormPlayerRoute;
