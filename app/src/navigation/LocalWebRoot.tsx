import type { ComponentType } from 'react';

import { FieldsGallery } from '@/components/FieldsGallery';
import { HeadersGallery } from '@/components/headers/HeadersGallery';
import { KitGallery } from '@/components/KitGallery';
import { MediaGallery } from '@/components/media/MediaGallery';
import { GuideGallery } from '@/screens/share/guide/GuideGallery';
import { InvitesGallery } from '@/screens/share/invite/InvitesGallery';
import { ShareGallery } from '@/screens/share/ShareGallery';
import { WizardGallery } from '@/screens/share/wizard/WizardGallery';
import { ToastHost } from '@/components/Toasts';

import { AppRoot } from './AppRoot';

/**
 * The root of the browser build: the app, or at /gallery/NAME a page that shows a part of
 * the shared kit on its own, for the browser tests and their screenshots. Phone builds never load it.
 */
const galleries: Record<string, ComponentType> = {
  kit: KitGallery,
  fields: FieldsGallery,
  media: MediaGallery,
  share: ShareGallery,
  headers: HeadersGallery,
  wizard: WizardGallery,
  invites: InvitesGallery,
  guide: GuideGallery,
};

export function LocalWebRoot() {
  const path = (globalThis as { location?: { pathname?: string } }).location?.pathname ?? '';
  const match = /^\/gallery\/([a-z]+)\/?$/.exec(path);
  const Gallery = match ? galleries[match[1]] : undefined;
  if (!Gallery) return <AppRoot />;
  return (
    <>
      <Gallery />
      <ToastHost />
    </>
  );
}
