/*
 * Loads the whole component index and compares its exports with a fixed list, so a component
 * added, renamed or dropped there must be changed here too. The translations are imported first
 * for their side effect, and the web view is replaced by an empty component.
 */
import '@/i18n';

// Jest moves this call above the imports, so the mock is in place before the index is loaded.
jest.mock('@/app/platform/webView', () => ({ AppWebView: () => null }));

describe('the kit index', () => {
  it('offers every component the screens take from it, and not the helpers that live elsewhere', () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const kit = require('@/common/ui') as Record<string, unknown>;
    // A broken re-export shows up as undefined. Objects are let through because components wrapped
    // by `memo` or `forwardRef` are objects and not functions.
    const missing = Object.entries(kit).filter(([, value]) => typeof value !== 'function' && typeof value !== 'object');
    expect(missing).toEqual([]);
    // Both sides are sorted, so only the names count.
    expect(Object.keys(kit).sort()).toEqual(
      [
        'Text',
        'BaseAuthLayout',
        'BaseLayout',
        'Header',
        'NoDataFound',
        'BaseList',
        'Button',
        'Spinner',
        'IconButton',
        'Title',
        'OrviLogo',
        'TextInput',
        'Message',
        'NumberInput',
        'TextArea',
        'EmailInput',
        'RadioGroup',
        'RadioButton',
        'CheckboxButton',
        'Switch',
        'SelectMultiple',
        'BaseSelect',
        'Select',
        'DateInput',
        'CalendarPicker',
        'BarChart',
        'DonutChart',
        'ProgressBar',
        'DashedLineGradient',
        'Avatar',
        'Banner',
        'BasicInfo',
        'Divider',
        'Section',
        'Tag',
        'TabBar',
        'SkeletonView',
        'LayoutLoading',
        'Pagination',
        'ImageGrid',
        'ImageSlider',
        'KakaoMapView',
        'YoutubeView',
        'MultiStepScreen',
        'ModalWarning',
        'ModalDelete',
        'LastAccess',
        'JobAnnouncementFavorite',
        'FacilityFavorite',
        'FacilitySearch',
        'FindMenu',
        'TalentProposalFavorite',
        'TalentAdmissionProposalFavorite',
        'RecruitmentItem',
        'BankCard',
        'Certificate',
        'Announcement',
      ].sort(),
    );
    for (const elsewhere of ['toast', 'TOAST_TYPE', 'useInfiniteScroll', 'useGetListHorizontal', 'DEFAULT_PARAMS', 'TagType']) {
      expect(kit).not.toHaveProperty(elsewhere);
    }
  });
});
