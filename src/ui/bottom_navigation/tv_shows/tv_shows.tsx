// The TV shows tab's root page (its category strips come with the TV screens).
import { PageFrame } from '../../../utils/widgets/page_frame';
import { TabItem, tabName } from '../../tab_item';

export function TvShows() {
  return <PageFrame title={tabName[TabItem.tvShows]} largeTitle />;
}
