import { ShowcaseIndexScreen } from '@/showcase';

export default ShowcaseIndexScreen;
