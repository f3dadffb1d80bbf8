// The root view: the app-wide objects above the whole view tree, then the iOS application
// (the tab shell at once) or the Material one (the splash, then the tab shell).
import { useCallback, useEffect, useState } from 'react';
import { IonApp } from '@ionic/react';
import { LoginStateBloc, loginStateBlocProvision } from './bloc/login/login_state/login_state_bloc';
import {
  MediaStateChangesBloc,
  mediaStateChangesBlocProvision,
} from './bloc/home/tmdb/media_state_changes/media_state_changes_bloc';
import type { UserInfoModel } from './models/user_info_model';
import { httpClientProvision } from './network/main_api';
import { addBackButtonHandler, APP_BACK_BUTTON_PRIORITY, exitApp } from './platform/back_button';
import { HttpClient } from './platform/http_client';
import { isIOS } from './platform/platform';
import { BottomNavigationProvider, bottomNavigationProvision } from './provider/bottom_navigation_provider';
import { LoginInfoProvider, loginInfoProvision } from './provider/login_info_provider';
import { startMoviesLoad } from './ui/bottom_navigation/movies/movies_start_up_load';
import { MovieTvShowApp } from './ui/movie_tv_show_app';
import { SplashScreen } from './ui/splash/splash_screen';
import styles from './my_app.module.css';

/**
 * One instance of each object serves the whole tree; the providers in MyApp hand them down.
 */
interface AppObjects {
  readonly httpClient: HttpClient;
  readonly loginInfo: LoginInfoProvider;
  readonly bottomNavigation: BottomNavigationProvider;
  readonly loginStateBloc: LoginStateBloc;
  readonly mediaStateChangesBloc: MediaStateChangesBloc;
}

function MaterialHome() {
  // The shell is built behind the splash as its animation ends, so that it is there the
  // moment the splash goes rather than half a second later; until then it is inert.
  const [shellBuilt, setShellBuilt] = useState(false);
  const [splashDone, setSplashDone] = useState(false);
  const buildShell = useCallback(() => setShellBuilt(true), []);
  const finishSplash = useCallback(() => {
    setShellBuilt(true);
    setSplashDone(true);
  }, []);
  // The splash is the page shown: a back press leaves the app, as on any first page, before
  // the shell built behind it could take the press.
  useEffect(
    () => (splashDone ? undefined : addBackButtonHandler(exitApp, APP_BACK_BUTTON_PRIORITY + 1)),
    [splashDone],
  );
  return (
    <>
      <div className={styles.shell} inert={!splashDone}>
        {shellBuilt && <MovieTvShowApp />}
      </div>
      {!splashDone && <SplashScreen onNearlyStill={buildShell} onFinished={finishSplash} />}
    </>
  );
}

export function MyApp({ userInfo }: { userInfo: UserInfoModel | null }) {
  // Created once and never closed: they live as long as the app.
  const [app] = useState<AppObjects>(() => {
    const httpClient = new HttpClient();
    // The first tab's data need not wait for the stacks to be built.
    startMoviesLoad(httpClient);
    return {
      httpClient,
      loginInfo: new LoginInfoProvider(userInfo),
      bottomNavigation: new BottomNavigationProvider(),
      loginStateBloc: new LoginStateBloc(),
      mediaStateChangesBloc: new MediaStateChangesBloc(),
    };
  });
  return (
    <httpClientProvision.Provider value={app.httpClient}>
      <loginInfoProvision.Provider value={app.loginInfo}>
        <bottomNavigationProvision.Provider value={app.bottomNavigation}>
          <loginStateBlocProvision.Provider value={app.loginStateBloc}>
            <mediaStateChangesBlocProvision.Provider value={app.mediaStateChangesBloc}>
              <IonApp>{isIOS() ? <MovieTvShowApp /> : <MaterialHome />}</IonApp>
            </mediaStateChangesBlocProvision.Provider>
          </loginStateBlocProvision.Provider>
        </bottomNavigationProvision.Provider>
      </loginInfoProvision.Provider>
    </httpClientProvision.Provider>
  );
}
