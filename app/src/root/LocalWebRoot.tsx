/*
 * Picks what the browser shows on each render: the page name is looked up in a table of lazily
 * loaded components, and without a match the whole app is drawn. The static import of `AppRoot`
 * runs that module's start-up calls (crash reporting, splash screen, fonts) even when a gallery
 * page is shown.
 */
import type { ComponentType } from 'react';

import { ToastHost } from '@/components/Toasts';
import { lazyComponent } from '@/navigation/lazyComponent';
import { RouteTableProvider } from '@/navigation/routeTable';

import { AppRoot } from './AppRoot';
import { galleryPageName } from './galleryAddress';
import { appRouteTable } from './MyStackNavigator';

/**
 * The import sits inside a function, so the gallery module isn't requested when this module loads.
 * The table's entries share this loader, and each second argument must match an export name of
 * that module.
 */
const galleryPages = () => import('./galleryPages');

/**
 * The root of the browser build: the app, or at /gallery/NAME a page that shows a part of
 * the shared kit on its own, for the browser tests and their screenshots. Phone builds never load it.
 */
const galleries: Record<string, ComponentType> = {
  kit: lazyComponent(galleryPages, 'KitGallery'),
  fields: lazyComponent(galleryPages, 'FieldsGallery'),
  media: lazyComponent(galleryPages, 'MediaViewingGallery'),
  share: lazyComponent(galleryPages, 'ShareGallery'),
  headers: lazyComponent(galleryPages, 'HeadersGallery'),
  wizard: lazyComponent(galleryPages, 'WizardGallery'),
  invites: lazyComponent(galleryPages, 'InvitesGallery'),
  guide: lazyComponent(galleryPages, 'GuideGallery'),
  giving: lazyComponent(galleryPages, 'GivingGallery'),
  report: lazyComponent(galleryPages, 'ReportGallery'),
  'in-app-giving': lazyComponent(galleryPages, 'InAppGivingGallery'),
  help: lazyComponent(galleryPages, 'HelpGallery'),
  'owner-preview': lazyComponent(galleryPages, 'OwnerPreviewGallery'),
  'creation-preview': lazyComponent(galleryPages, 'CreationPreviewGallery'),
  profile: lazyComponent(galleryPages, 'ProfileGallery'),
  badges: lazyComponent(galleryPages, 'BadgesGallery'),
  withdrawal: lazyComponent(galleryPages, 'WithdrawalGallery'),
  'older-withdrawal': lazyComponent(galleryPages, 'OlderWithdrawalGallery'),
  storyloom: lazyComponent(galleryPages, 'StoryloomGallery'),
  team: lazyComponent(galleryPages, 'TeamGallery'),
  'invite-member': lazyComponent(galleryPages, 'InviteMemberGallery'),
  'team-page': lazyComponent(galleryPages, 'TeamPageGallery'),
  'owner-view': lazyComponent(galleryPages, 'OwnerViewGallery'),
  editor: lazyComponent(galleryPages, 'EditorGallery'),
  manage: lazyComponent(galleryPages, 'ManageGallery'),
  'older-steps': lazyComponent(galleryPages, 'OlderStepsGallery'),
};

export function LocalWebRoot() {
  const name = galleryPageName();
  // `team-page` finds `TeamPageGallery`, while `teams` has no entry and gives undefined, just as
  // an address without a page name does.
  const Gallery = name === undefined ? undefined : galleries[name];
  if (!Gallery) return <AppRoot />;
  // A gallery stands outside `AppRoot`, so it has neither that root's store provider nor its toast
  // host; the route table and a toast host are therefore supplied here.
  return (
    <RouteTableProvider table={appRouteTable}>
      <Gallery />
      <ToastHost />
    </RouteTableProvider>
  );
}
