import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { Snack } from '@/component/Snack';
import { systemAlert, toast } from '@/component/systemAlert';
import { isOk } from '@/core/api';
import type { AppNavigation } from '@/core/navigation/types';
import { isSignedIn, selectUser, selectUserToken, useAppStore } from '@/core/state';
import { analytics } from '@/platform/analytics';
import { nativeModules } from '@/platform/nativeModules';
import { share } from '@/platform/share';
import { storagePermission } from '@/platform/storagePermission';
import { buildSettings } from '@/Utils/buildSettings';

import { convertImageToBase64, countWallpaperShare, likeWallpaper } from './api';
import type { WallpaperItem } from './data/types';
import { downloadImage } from './downloadImage';
import { useLoginDialog } from './useLoginDialog';

export type Method = '' | 'home' | 'lock' | 'both';

export const SHARE_MESSAGE =
  'Download Tevanolu app for more interesting wallpapers.\n\n*Download the app now* \n';
export const DOWNLOADED = 'Downloaded Successfully.';
export const DOWNLOAD_FAILED = 'Something Went Wrong!, Please try Again.';
export const SHARE_FAILED = 'Something Went Wrong!, Please try Again. 2';

const textOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** The viewer's like, download, share and wallpaper steps, from the tapped record. */
export function useSingleWall(params: Partial<WallpaperItem> | undefined) {
  const navigation = useNavigation<AppNavigation>();
  const store = useAppStore();
  const { askToLogIn, dialog } = useLoginDialog();
  const wallId = params?._id ?? '';
  const image = params?.image ?? '';
  const [liked, setLiked] = useState(Boolean(params?.isLiked));
  const [count, setCount] = useState(Number(params?.likes) || 0);
  const [method, setMethod] = useState<Method>('');
  const [chooserVisible, setChooserVisible] = useState(false);
  const [setting, setSetting] = useState(false);
  const [sharing, setSharing] = useState(false);
  const [downloading, setDownloading] = useState(false);
  // the one guard: a second Download tap meanwhile starts nothing
  const running = useRef(false);

  const doImageLike = useCallback(async () => {
    const state = store.getState();
    if (!isSignedIn(selectUser(state))) {
      askToLogIn();
      return;
    }
    try {
      const reply = await likeWallpaper({ wallId, token: selectUserToken(state) }, navigation);
      // only a success is the server's new state; an error reply is no un-like
      if (!isOk(reply)) return;
      const nowLiked = reply.data === 'Liked';
      setLiked(nowLiked);
      setCount((n) => (nowLiked ? n + 1 : Math.max(0, n - 1)));
    } catch {
      // a failed like leaves the heart as it was
    }
  }, [store, askToLogIn, wallId, navigation]);

  const download = useCallback(() => {
    if (running.current) return;
    running.current = true;
    setDownloading(true);
    void downloadImage(image, (result) => {
      running.current = false;
      setDownloading(false);
      Snack(result === 200 ? DOWNLOADED : DOWNLOAD_FAILED);
    });
  }, [image]);

  const checkPermission = useCallback(async () => {
    void analytics.logEvent('wallpaper_download', { content_type: 'button', image });
    if (storagePermission.needed()) {
      let granted: boolean;
      try {
        granted = await storagePermission.request({
          title: 'Storage Permission Required',
          message: 'Application needs access to your storage to download File',
        });
      } catch {
        return;
      }
      if (!granted) {
        systemAlert('Error', 'Storage Permission Not Granted');
        return;
      }
    }
    download();
  }, [image, download]);

  const shareImage = useCallback(async () => {
    setSharing(true);
    countWallpaperShare(wallId).catch(() => undefined);
    void analytics.logEvent('wallpaper_share', { content_type: 'button', img: image });
    let base64: string;
    try {
      base64 = await convertImageToBase64(image);
    } catch (error) {
      Snack(SHARE_FAILED + textOf(error));
      setSharing(false);
      return;
    }
    try {
      await share.open({
        message: SHARE_MESSAGE + buildSettings.downloadPage,
        url: 'data:image/png;base64,' + base64,
      });
    } catch (error) {
      Snack(textOf(error));
    }
    setSharing(false);
  }, [wallId, image]);

  const setWallpaper_ = useCallback(async () => {
    setSetting(true);
    try {
      await nativeModules.setWallpaper(image, method !== 'home');
      toast('Wallpaper Set');
      setChooserVisible(false);
    } catch {
      // the chooser stays open; only the busy state ends
    }
    setSetting(false);
  }, [image, method]);

  const closeChooser = useCallback(() => {
    setChooserVisible(false);
    setSetting(false);
  }, []);

  return {
    image,
    liked,
    count,
    method,
    setMethod,
    chooserVisible,
    openChooser: () => setChooserVisible(true),
    closeChooser,
    setting,
    sharing,
    downloading,
    doImageLike,
    checkPermission,
    shareImage,
    setWallpaper_,
    dialog,
  };
}
