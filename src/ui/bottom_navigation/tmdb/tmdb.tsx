// The account tab's root page. Until the account screens arrive it shows who is signed in.
import { useNotifier } from '../../../platform/change_notifier';
import { loginInfoProvision } from '../../../provider/login_info_provider';
import { PageFrame } from '../../../utils/widgets/page_frame';
import { TabItem, tabName } from '../../tab_item';
import styles from './tmdb.module.css';

export function TMDb() {
  const loginInfo = useNotifier(loginInfoProvision.use());
  return (
    <PageFrame title={tabName[TabItem.account]} largeTitle>
      <p className={styles.status} data-testid="account-status">
        {loginInfo.isSignedIn ? `已登录：${loginInfo.username}` : '未登录'}
      </p>
    </PageFrame>
  );
}
