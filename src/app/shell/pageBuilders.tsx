import type { ReactNode } from 'react';
import type {
  AboutPageConfig,
  AppConfig,
  DashboardConfig,
  PhotoGalleryConfig,
  SplashConfig,
} from '../../core/config/types';
import { GalleryPage } from '../../gallery';
import { AboutPage, DashboardPage } from '../../screens';
import { initialScreenOf } from '../splash/initialScreen';
import { SplashPage } from '../splash/SplashPage';

/**
 * The page each kind of route builds. A screen's builder receives the record already re-resolved
 * by route (the first entry with that route); pages plug in here.
 */
export const pageBuilders = {
  dashboard: (screen: DashboardConfig): ReactNode => <DashboardPage screen={screen} />,
  photogallery: (screen: PhotoGalleryConfig): ReactNode => <GalleryPage screen={screen} />,
  about: (screen: AboutPageConfig): ReactNode => <AboutPage screen={screen} />,
  splash: (splash: SplashConfig, config: AppConfig): ReactNode => (
    <SplashPage splash={splash} initialScreen={initialScreenOf(config)} />
  ),
};
