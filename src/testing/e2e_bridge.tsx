// Built only into the browser tests' bundle: lets a test open pages, dialogs and screens
// before the screens that open them exist, and read the tab history.
import { useEffect } from 'react';
import { bottomNavigationProvision } from '../provider/bottom_navigation_provider';
import { Login } from '../ui/login';
import { DialogUtils } from '../utils/dialogs/dialogs_utils';
import { NavigationUtils } from '../utils/navigation/navigation_utils';
import { useViewContext, type ViewContext } from '../utils/navigation/view_context';
import { PageFrame } from '../utils/widgets/page_frame';
import type { E2eBridgeApi } from './e2e_bridge_api';
import styles from './e2e_bridge.module.css';

function TestPage({ title, previousPageTitle }: { title: string; previousPageTitle?: string }) {
  return (
    <PageFrame title={title} previousPageTitle={previousPageTitle}>
      <p className={styles.body} data-testid="test-page-body">
        {title}
      </p>
    </PageFrame>
  );
}

export default function E2eBridge() {
  const provider = bottomNavigationProvision.use();
  const { rootNavigator } = useViewContext();
  useEffect(() => {
    // The context of the page on top of the current tab, as a screen there would see it.
    const currentTabContext = (): ViewContext => ({
      navigator: provider.navigatorKeys[provider.currentIndex],
      rootNavigator,
    });
    const api: E2eBridgeApi = {
      pushPage(title, options = {}) {
        NavigationUtils.navigate(
          currentTabContext(),
          <TestPage title={title} previousPageTitle={options.previousPageTitle} />,
          {
            rootNavigator: options.root === true,
            replacePage: options.replace === true,
          },
        );
      },
      pushLogin() {
        // As the account tab opens it: on the root stack, above the tab bar.
        NavigationUtils.navigate(currentTabContext(), <Login />, { rootNavigator: true });
      },
      showMessageDialog: (message) => DialogUtils.showMessageDialog(null, message),
      showAlertDialog: (message) => DialogUtils.showAlertDialog(null, message),
      get tabHistory() {
        return [...provider.tabHistory];
      },
      get currentIndex() {
        return provider.currentIndex;
      },
    };
    window.__e2e = api;
    return () => {
      delete window.__e2e;
    };
  }, [provider, rootNavigator]);
  return null;
}
