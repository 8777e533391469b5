/*
 * Pins what the components entry exports. Each component is imported from its own module and
 * compared with the property of the same name on the entry, so a dropped or misdirected re-export
 * fails by name. Two further tests cover the modal's double name and one deliberate omission.
 */
import * as common from '..';
import { LumenoakModal } from '../bottom-modal';
import LumenoakModalDefault from '../bottom-modal/lumenoak-modal';
import { CategoryBottomSheet } from '../category-bottom-sheet';
import { CategoryDropdown } from '../category-dropdown';
import { CourseProgress } from '../course-progress-line';
import { ErrorPage } from '../error-page';
import { ImageModal } from '../full-screen-image-viewer';
import { LoadingScreen } from '../loading-screen';
import { ProductCardsLoadingSkeleton } from '../loading-skeletons';
import { PaginatedContent, PaginatedList } from '../paginated-lists';
import { ProductFilterBar } from '../product-filter-bar';
import { RefreshView } from '../refresh-view';
import { Screen } from '../screen';
import { ShowMoreHeader } from '../show-more-section-header';
import { StickyScrollView } from '../sticky-scroll-view';

describe('the entry of the common screen parts', () => {
  it.each([
    ['CourseProgress', CourseProgress],
    ['PaginatedContent', PaginatedContent],
    ['PaginatedList', PaginatedList],
    ['ImageModal', ImageModal],
    ['LumenoakModal', LumenoakModal],
    ['LoadingScreen', LoadingScreen],
    ['Screen', Screen],
    ['CategoryBottomSheet', CategoryBottomSheet],
    ['CategoryDropdown', CategoryDropdown],
    ['ProductFilterBar', ProductFilterBar],
    ['ProductCardsLoadingSkeleton', ProductCardsLoadingSkeleton],
    ['ErrorPage', ErrorPage],
    ['RefreshView', RefreshView],
    ['ShowMoreHeader', ShowMoreHeader],
    ['StickyScrollView', StickyScrollView],
  ])('gives %s as its own module defines it', (name, component) => {
    // Checked first because an export that is undefined on both sides could still satisfy the
    // property comparison below.
    expect(component).toBeDefined();
    expect(common).toHaveProperty(name, component);
  });

  it('gives the bottom modal under both names, as one component', () => {
    // Identity matters here: a wrapper or second copy would behave alike yet fail toBe. The
    // module's default export is held to the same object.
    expect(common.Modal).toBe(common.LumenoakModal);
    expect(common.LumenoakModal).toBe(LumenoakModal);
    expect(LumenoakModalDefault).toBe(LumenoakModal);
  });

  it('leaves LoadingSkeleton to its own module', () => {
    // The in operator tests for the key itself, so even an export whose value is undefined would
    // fail.
    expect('LoadingSkeleton' in common).toBe(false);
  });
});
