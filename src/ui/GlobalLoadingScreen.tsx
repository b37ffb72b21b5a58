import { useEffect, useState } from 'react';

import { appEvents } from '@/core/events';
import { LoadingScreen } from './screen/LoadingScreen';

/** Asks the app-wide loading overlay to show (true) or hide (false). */
export const showGlobalLoadingScreen = (show: boolean): void => {
  appEvents.emit('showLoading', show);
};

/** The last "showLoading" flag received while mounted; false at first. */
export function useShowGlobalLoadingScreen(): boolean {
  const [show, setShow] = useState(false);
  useEffect(() => appEvents.on('showLoading', (flag) => setShow(flag === true)), []);
  return show;
}

/** The full-screen loader over every screen while "showLoading" says so; mounted once by `App`. */
export function GlobalLoadingScreen() {
  const show = useShowGlobalLoadingScreen();
  return <LoadingScreen show={show} />;
}
