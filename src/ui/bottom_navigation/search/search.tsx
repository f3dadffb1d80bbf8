// The search tab's root page (the search field comes with the search screens).
import { PageFrame } from '../../../utils/widgets/page_frame';
import { TabItem, tabName } from '../../tab_item';

export function Search() {
  return <PageFrame title={tabName[TabItem.search]} largeTitle />;
}
