// The celebrities tab's root page (its lists come with the people screens).
import { PageFrame } from '../../../utils/widgets/page_frame';
import { TabItem, tabName } from '../../tab_item';

export function Celebrities() {
  return <PageFrame title={tabName[TabItem.celebs]} largeTitle />;
}
