/*
 * Ties scene keys to the screens that draw them. An entry either carries a component that is ready
 * at once or a `load` that fetches the screen's module when called, with `loaded` to read that
 * module without waiting. Importing the table fetches no on-demand screen; that begins when a
 * scene is opened or when the home screen has mounted and passes the table's loads to the
 * prefetch. The code shared by the chunks is asked for while this module is evaluated, ahead of
 * those loads.
 */
import { createElement, useEffect, type ComponentType, type ReactElement } from 'react';

import type { SceneProps, ScreenModule } from './sceneTable';
import { MainMenuScreen } from '../home/MainMenuScreen';
import { loadSharedCodeFirst } from '../platform/sharedCode';
import { prefetchScreens } from './prefetchScreens';
import { onDemandModule } from './prefetchScreensModule';
import { SplashScreen } from './SplashScreen';

/**
 * Where each scene's screen comes from. Start-up screens are drawn at once; the others load on demand so that they
 * stay out of the first bundle. A scene not listed here shows the "not built yet" screen.
 */
export type SceneScreenSource =
  | { component: ComponentType<SceneProps> }
  | {
      /**
       * Resolves to a module whose default export is the screen; modules that export several
       * screens by name are reshaped to that form in their entries.
       */
      load: () => Promise<ScreenModule>;
      /** The screen's module once a load has brought it (an opening, or the web build's prefetch). */
      loaded?: () => ScreenModule | undefined;
    };

// Before any on-demand chunk runs, the web build brings the code those chunks share.
loadSharedCodeFirst();

/**
 * Takes a function, not a promise: `import()` starts fetching as soon as it runs, so passing its
 * result would fetch the whole table at start-up. The paths stay written out in the entries
 * because a bundler needs a literal path to split off a chunk.
 */
const onDemand = (importer: () => Promise<ScreenModule>): SceneScreenSource => onDemandModule(importer);

/** The home screen; once it has drawn, the web build fetches the screens it leads to in the background. */
function HomeScene(): ReactElement {
  // The empty dependency list runs this once per mount, after the first draw is committed, so
  // redraws start nothing and the fetching does not hold up the first picture. A home screen
  // opened anew runs it again. React takes whatever `prefetchScreens` returns as the effect's
  // cleanup, so it must be nothing or a function. The list is built inside the effect, when the
  // table below has long been filled.
  useEffect(() => prefetchScreens(onDemandLoads()), []);
  // `createElement` stands in for JSX, which a .ts file cannot hold. The scene's props are not
  // passed on to the home screen.
  return createElement(MainMenuScreen);
}

/**
 * The keys must match those of the scene table. They are typed as plain strings, so a misspelt one
 * compiles and leaves its scene on the "not built yet" screen. `Partial` makes a lookup possibly
 * undefined, so readers have to check before use. Entries that share a module have separate loads,
 * but the module is fetched and evaluated once and each entry picks its own screen from it. The
 * order of the entries is also the order in which the loads reach the prefetch.
 */
export const sceneScreens: Partial<Record<string, SceneScreenSource>> = {
  splash: { component: SplashScreen },
  mainmenu: { component: HomeScene },
  Akun: onDemand(() => import('../account/AkunScreen')),
  EditAkun: onDemand(() => import('../account/EditAkunScreen')),
  EditPassword: onDemand(() => import('../account/EditPasswordScreen')),
  EditSimStnk: onDemand(() => import('../account/EditSimStnkScreen')),
  AddressList: onDemand(() => import('../account/AddressListScreen')),
  AddAddress: onDemand(() => import('../account/AddAddressScreen')),
  OrderDetail: onDemand(() => import('../account/mock/OrderDetailMockScreen')),
  login: onDemand(() => import('../auth/LoginScreen')),
  registrasi: onDemand(() => import('../auth/RegisterScreen')),
  MenuNotif: onDemand(() => import('../info/MenuNotifScreen')),
  ListNotif: onDemand(() => import('../info/ListNotifScreen')),
  BeritaOtomotif: onDemand(() => import('../info/PromoNewsScreen')),
  RegistrasiPelanggan: onDemand(() => import('../bodyrepair/CustomerRegistrationScreen')),
  UploadPanel: onDemand(() => import('../bodyrepair/PanelPhotoUploadScreen')),
  RegistrasiPelangganEnd: onDemand(() => import('../bodyrepair/RegistrationDoneScreen')),
  MenuPelanggan: onDemand(() => import('../bodyrepair/CustomerMenuScreen')),
  EstimasiBiaya: onDemand(() => import('../bodyrepair/CostEstimateScreen')),
  EstimasiBiayaList: onDemand(() => import('../bodyrepair/CostEstimateListScreen')),
  progress: onDemand(() => import('../bodyrepair/ProgressLookupScreen')),
  progress_1: onDemand(() => import('../bodyrepair/ProgressResultScreen')),
  Cart: onDemand(() => import('../shop/CartScreen')),
  Product: onDemand(() => import('../shop/ProductScreen')),
  ProductDetail: onDemand(() => import('../shop/ProductDetailScreen')),
  Wishlist: onDemand(() => import('../shop/WishlistScreen')),
  KurirList: onDemand(() => import('../shop/KurirListScreen')),
  OrderConfirmation: onDemand(() => import('../shop/OrderConfirmationScreen')),
  OrderFinish: onDemand(() => import('../shop/OrderFinishScreen')),
  MainTrx: onDemand(() => import('../shop/MainTrxScreen')),
  DetailTrx: onDemand(() => import('../shop/DetailTrxScreen')),
  ListCatatanPerbaikan: onDemand(() => import('../bodyrepair/RepairNoteListScreen')),
  FormPerbaikan: onDemand(() => import('../bodyrepair/RepairNoteVehicleScreen')),
  FormPerbaikan2: onDemand(() => import('../bodyrepair/RepairNoteCostScreen')),
  FormPerbaikanSukses: onDemand(() => import('../bodyrepair/RepairNoteSavedScreen')),
  LaporKlaim: onDemand(() => import('../claims/ClaimPolicySearchScreen')),
  formKlaimMobil2: onDemand(() => import('../claims/ClaimIncidentForm')),
  UpdateProfile: onDemand(() => import('../claims/ClaimReporterForm')),
  formKlaimMobil4: onDemand(() => import('../claims/ClaimReceiptScreen')),
  // One chunk for the five request screens (see serviceRequestScreens).
  pickup: onDemand(() => import('../bodyrepair/serviceRequestScreens').then((m) => ({ default: m.PickupRequestScreen }))),
  pickup_1: onDemand(() => import('../bodyrepair/serviceRequestScreens').then((m) => ({ default: m.PickupAddressScreen }))),
  KHS: onDemand(() => import('../bodyrepair/serviceRequestScreens').then((m) => ({ default: m.HomeServiceScreen }))),
  KHS_1: onDemand(() => import('../bodyrepair/serviceRequestScreens').then((m) => ({ default: m.HomeServiceBookingScreen }))),
  inspeksi: onDemand(() => import('../bodyrepair/serviceRequestScreens').then((m) => ({ default: m.InspectionRequestScreen }))),
  // One chunk for the six reward screens (see rewardScreens).
  GameCarwash: onDemand(() => import('../rewards/rewardScreens').then((m) => ({ default: m.CarwashGameScreen }))),
  TNC_Game: onDemand(() => import('../rewards/rewardScreens').then((m) => ({ default: m.TNCGameScreen }))),
  CommonTNC: onDemand(() => import('../rewards/rewardScreens').then((m) => ({ default: m.CommonTNCScreen }))),
  CarwashRewards: onDemand(() => import('../rewards/rewardScreens').then((m) => ({ default: m.CarwashRewardsScreen }))),
  Detail_AllReward: onDemand(() => import('../rewards/rewardScreens').then((m) => ({ default: m.RewardDetailScreen }))),
  MyRewards: onDemand(() => import('../rewards/rewardScreens').then((m) => ({ default: m.MyRewardsScreen }))),
  berita: onDemand(() => import('../news/BeritaScreen')),
  beritaDetail: onDemand(() => import('../news/BeritaDetailScreen')),
  test: onDemand(() => import('../news/NewsTestScreen')),
  openwebview: onDemand(() => import('../web/BrowserScreen')),
  PDR: onDemand(() => import('../web/LinkWebViewScreen')),
  Videoyt: onDemand(() => import('../web/VideoWebViewScreen')),
  tab_1_1: onDemand(() => import('../info/AdminChatScreen')),
  HubungiKami: onDemand(() => import('../info/HubungiKamiScreen')),
  TentangKami: onDemand(() => import('../info/AboutScreen')),
  bantuan: onDemand(() => import('../info/BantuanScreen')),
};

/** Every on-demand screen's load, in the table's order. */
function onDemandLoads(): (() => Promise<ScreenModule>)[] {
  // Entries with a `component` give an empty list and vanish in the flattening: splash and
  // mainmenu add nothing, Akun adds its load as the first item. Screens that share a module still
  // add one load each.
  return Object.values(sceneScreens).flatMap((s) => (s && 'load' in s ? [s.load] : []));
}
