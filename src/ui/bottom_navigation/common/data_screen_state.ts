// The state object of a screen that loads through the shared HTTP client and opens other
// screens: made once, with the view's navigation context and the client.
import { getHttpClient } from '../../../network/main_api';
import type { HttpClient } from '../../../platform/http_client';
import { useScreenState, type ScreenStateObject } from '../../../platform/screen_state';
import { useViewContext, type ViewContext } from '../../../utils/navigation/view_context';

export function useDataScreenState<T extends ScreenStateObject>(
  create: (context: ViewContext, client: HttpClient) => T,
): T {
  const client = getHttpClient();
  const context = useViewContext();
  return useScreenState(() => create(context, client));
}
