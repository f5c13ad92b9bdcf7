import type { ComponentType } from 'react';

import type { SceneProps, ScreenModule } from './sceneTable';
import { MainMenuScreen } from '../home/MainMenuScreen';
import { SplashScreen } from './SplashScreen';

/**
 * Where each scene's screen comes from. Start-up screens are drawn at once; the others load on demand so that they
 * stay out of the first bundle. A scene not listed here shows the "not built yet" screen.
 */
export type SceneScreenSource = { component: ComponentType<SceneProps> } | { load: () => Promise<ScreenModule> };

export const sceneScreens: Partial<Record<string, SceneScreenSource>> = {
  splash: { component: SplashScreen },
  mainmenu: { component: MainMenuScreen },
  Akun: { load: () => import('../account/AkunScreen') },
  login: { load: () => import('../auth/LoginScreen') },
  registrasi: { load: () => import('../auth/RegisterScreen') },
  MenuNotif: { load: () => import('../info/MenuNotifScreen') },
  ListNotif: { load: () => import('../info/ListNotifScreen') },
  BeritaOtomotif: { load: () => import('../info/PromoNewsScreen') },
  RegistrasiPelanggan: { load: () => import('../bodyrepair/CustomerRegistrationScreen') },
  UploadPanel: { load: () => import('../bodyrepair/PanelPhotoUploadScreen') },
  RegistrasiPelangganEnd: { load: () => import('../bodyrepair/RegistrationDoneScreen') },
  MenuPelanggan: { load: () => import('../bodyrepair/CustomerMenuScreen') },
  EstimasiBiaya: { load: () => import('../bodyrepair/CostEstimateScreen') },
  EstimasiBiayaList: { load: () => import('../bodyrepair/CostEstimateListScreen') },
  progress: { load: () => import('../bodyrepair/ProgressLookupScreen') },
  progress_1: { load: () => import('../bodyrepair/ProgressResultScreen') },
};
